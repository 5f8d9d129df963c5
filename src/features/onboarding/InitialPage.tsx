import { Platform, StyleSheet, Text, View } from 'react-native';

import { HeadingLines } from '../../ui/layout/HeadingLines';
import { Icon } from '../../ui/Icon';
import { LogoRow } from '../../ui/layout/LogoRow';
import { RaisedButton } from '../../ui/buttons/RaisedButton';
import { SafePage } from '../../ui/layout/SafePage';
import type { LoadFailure } from '../../model/loadFailure';
import { useLiveStatus } from '../../platform/liveStatus';
import { colors } from '../../theme/colors';
import { Gap } from '../../ui/layout/Gap';

/** The welcome page's title, wherever it is drawn. */
export const WELCOME_TITLE = 'Welcome';

const CLAIM = ['Make the world a better place, by', 'taking control of your healthcare'] as const;

/**
 * Where the start press is: not yet taken; taken, its pages in and being drawn (`handing`);
 * taken, its pages on their way (`loading`); or their load failed.
 */
export type StartState = 'idle' | 'handing' | 'loading' | LoadFailure;

export interface InitialPageProps {
  onStart: () => void;
  /** Left out where the later pages are always there (Android, iOS). */
  start?: StartState;
  /** Reloads the page, offered when its later pages are gone with a deploy. */
  onReload?: () => void;
}

/**
 * The welcome page: logo, claim and the button that starts the questionnaire. It knows no
 * navigation, so that on the web it can be drawn before the navigation's code is in; while
 * that code loads after the press, the button shows it is working, and a failed load says so.
 */
export function InitialPage({ onStart, start = 'idle', onReload }: InitialPageProps) {
  const loading = start === 'loading';
  const taken = loading || start === 'handing';
  const line = start === 'network' ? LOAD_FAILED : start === 'gone' ? NEW_VERSION : undefined;
  const statusRegion = useLiveStatus(loading ? OPENING : (line ?? ''), { drawn: false });
  return (
    <SafePage background={colors.white} style={styles.page}>
      <LogoRow imageSize={54} wordSize={24} />
      <Gap v={7} />
      <HeadingLines lines={CLAIM} style={styles.claimBox} lineStyle={styles.claim} />
      <Gap v={21} />
      <View>
        <RaisedButton
          color={colors.purple}
          width={200}
          height={30}
          radius={20}
          accessibilityLabel="Let's get started!"
          testID="start-button"
          busy={loading}
          held={taken}
          onPress={taken ? ignore : onStart}
        >
          <Text style={styles.startLabel}>Let&apos;s get started!</Text>
          <Gap h={2} />
          <Icon name="sick" size={15} color={colors.white} />
        </RaisedButton>
        {/* Under the button, so that nothing on the page moves when a line comes. The wait
            is said, not drawn (the button shows it); a failure is said and drawn. */}
        <View style={styles.below}>
          <View testID="start-status" {...statusRegion}>
            {loading && Platform.OS === 'web' && <Text style={styles.unseen}>{OPENING}</Text>}
            {line && <Text style={styles.line}>{line}</Text>}
          </View>
          {start === 'gone' && onReload && (
            <RaisedButton
              color={colors.purple}
              width={120}
              height={30}
              radius={20}
              label="Reload"
              labelStyle={styles.startLabel}
              testID="reload-button"
              onPress={onReload}
            />
          )}
        </View>
      </View>
    </SafePage>
  );
}

// A second press while the pages load or are drawn changes nothing: the first is on its way.
const ignore = () => {};

const OPENING = 'Opening the questionnaire';
const LOAD_FAILED = 'The questionnaire could not load. Please try again.';
const NEW_VERSION = 'A new version of KELO is out. Reload the page to go on.';

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  // Two logical pixels between the lines.
  claimBox: { alignItems: 'center', gap: 2 },
  claim: { color: colors.black, fontSize: 13, fontWeight: '700', textAlign: 'center' },
  startLabel: { color: colors.white, fontSize: 13, fontWeight: '700' },
  below: {
    position: 'absolute',
    top: '100%',
    left: -40,
    right: -40,
    alignItems: 'center',
    gap: 8,
    paddingTop: 8,
  },
  line: { color: colors.black, fontSize: 13, textAlign: 'center' },
  // Out of sight yet read: a box of one pixel that clips its text.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
