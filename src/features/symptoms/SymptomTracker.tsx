import { ScrollView, StyleSheet } from 'react-native';

import { AppBar, IconButton } from '../../ui/layout/AppBar';
import { LogoRow } from '../../ui/layout/LogoRow';
import { SafePage } from '../../ui/layout/SafePage';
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
    <SafePage background={colors.white}>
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
    </SafePage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
  word: { ...outfit(900), color: colors.black },
});
