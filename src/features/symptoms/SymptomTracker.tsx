import { ScrollView, StyleSheet, View } from 'react-native';

import { AppBar, IconButton } from '../../ui/AppBar';
import { LogoRow } from '../../ui/LogoRow';
import type { ScreenProps } from '../../navigation/routes';
import { outfit } from '../../theme/fonts';
import { SymptomQuestionnaire } from './SymptomQuestionnaire';
import { colors } from '../../theme/colors';

/**
 * The symptom checker: a top bar with the way back, and the questionnaire as its body, which
 * scrolls where the screen is too short for it.
 */
export function SymptomTracker({ navigation }: ScreenProps<'SymptomTracker'>) {
  return (
    <View style={styles.page}>
      <AppBar
        leading={
          <IconButton
            icon="arrow_back"
            label="Back"
            color={colors.black}
            onPress={() => navigation.goBack()}
          />
        }
      >
        <LogoRow imageSize={40} wordSize={19} word="Symptom Doc" wordStyle={styles.word} />
      </AppBar>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <SymptomQuestionnaire />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  word: { ...outfit(900), color: colors.black },
});
