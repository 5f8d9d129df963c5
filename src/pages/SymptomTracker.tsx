/*
 * Lays out a white page that starts below the top inset: a bar 56 high, then the questionnaire,
 * which is given no props. The page keeps no state, and the back button's press goes straight to
 * the navigator.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/Icon';
import { LogoRow } from '../components/LogoRow';
import type { ScreenProps } from '../platform/navigation';
import { outfit } from '../theme/fonts';
import { SymptomQuestionnaire } from './symptoms/SymptomQuestionnaire';

/** The symptom checker: a top bar with the way back, and the questionnaire as its body. */
export function SymptomTracker({ navigation }: ScreenProps<'SymptomTracker'>) {
  // Pads the page's top so the bar clears the status bar: an inset of 24 puts the bar from 24 to
  // 80.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.topBar}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={4}
          style={styles.back}
        >
          <Icon name="arrow_back" size={24} color="#000000" />
        </Pressable>
        <View style={styles.title}>
          <LogoRow imageSize={40} wordSize={19} word="Symptom Doc" wordStyle={styles.word} />
        </View>
        <View style={styles.back} />
      </View>
      <SymptomQuestionnaire />
    </View>
  );
}

/**
 * `back` also sizes the empty view at the bar's far end; equal widths on both sides keep the title
 * centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center' },
  word: { ...outfit(900), color: '#000000' },
});
