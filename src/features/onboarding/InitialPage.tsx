import { StyleSheet, Text, View } from 'react-native';

import { HeadingLines } from '../../ui/HeadingLines';
import { Icon } from '../../ui/Icon';
import { LogoRow } from '../../ui/LogoRow';
import { RaisedButton } from '../../ui/RaisedButton';
import { SafePage } from '../../ui/SafePage';
import { colors } from '../../theme/colors';

/** The welcome page's title, wherever it is drawn. */
export const WELCOME_TITLE = 'Welcome';

const CLAIM = ['Make the world a better place, by', 'taking control of your healthcare'] as const;

/**
 * The welcome page: logo, claim and the button that starts the questionnaire. It knows no
 * navigation, so that on the web it can be drawn before the navigation's code is in.
 */
export function InitialPage({ onStart }: { onStart: () => void }) {
  return (
    <SafePage background={colors.white} style={styles.page}>
      <LogoRow imageSize={54} wordSize={24} />
      <View style={{ height: 7 }} />
      <HeadingLines lines={CLAIM} style={styles.claimBox} lineStyle={styles.claim} />
      <View style={{ height: 21 }} />
      <RaisedButton
        color={colors.purple}
        width={200}
        height={30}
        radius={20}
        accessibilityLabel="Let's get started!"
        testID="start-button"
        onPress={onStart}
      >
        <Text style={styles.startLabel}>Let&apos;s get started!</Text>
        <View style={{ width: 2 }} />
        <Icon name="sick" size={15} color={colors.white} />
      </RaisedButton>
    </SafePage>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  // Two logical pixels between the lines.
  claimBox: { alignItems: 'center', gap: 2 },
  claim: { color: colors.black, fontSize: 13, fontWeight: '700', textAlign: 'center' },
  startLabel: { color: colors.white, fontSize: 13, fontWeight: '700' },
});
