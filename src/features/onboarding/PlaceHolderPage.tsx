/*
 * Shows the thank-you page and scores the finished record as it starts. The record is looked up
 * from the route's params, scored in place through usePageStart, and passed on by its key when
 * Continue is pressed. The scores must be in the record before the dashboard, which reads inner
 * peace from them and then scores once more.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { usePageHeading } from '../../overlays/pageHeading';
import { LogoRow } from '../../ui/layout/LogoRow';
import { RaisedButton } from '../../ui/buttons/RaisedButton';
import { SafePage } from '../../ui/layout/SafePage';
import { resetTo, type ScreenProps } from '../../navigation/routes';
import { useResponses } from '../../navigation/sharedRecords';
import { usePageStart } from '../../navigation/usePageStart';
import { colors } from '../../theme/colors';
import { Gap } from '../../ui/layout/Gap';

/** The thank-you page after the questionnaire: scores the record and leads to the consents. */
export function PlaceHolderPage({ navigation, route }: ScreenProps<'PlaceHolderPage'>) {
  // The params hold a key, not the record. This looks up the shared object, so the scores written
  // below are seen by later pages that use the same key.
  const responses = useResponses(route.params);
  const heading = usePageHeading<Text>();

  // Once for this page: the scores move on every run, so a re-render or a StrictMode
  // remount must not score the record again.
  usePageStart(route, () => {
    console.log(responses.feeling_good);
    // Writes the scores into the record itself. The starting answers give 58, 120, 120; a second
    // run would turn the 58 into 46, and the dashboard's figures would then start from the wrong
    // scores.
    responses.calculate_P_E_S();
  });

  return (
    <SafePage background={colors.white} style={styles.page}>
      <LogoRow imageSize={40} wordSize={19} />
      <Gap v={6} />
      <Text {...heading} style={styles.finished} role="heading" aria-level={1}>
        Finished!
      </Text>
      <View style={styles.block}>
        <Text style={styles.line}>Thank you for sharing your data with us!</Text>
        <Text style={styles.line}>We need some permissions that will enable us with</Text>
        <Text style={styles.line}>efficient and qualitative performance</Text>
        <Gap v={15} />
        <RaisedButton
          color={colors.purple}
          width={200}
          height={30}
          radius={20}
          accessibilityLabel="Continue"
          testID="completion-continue"
          style={styles.button}
          onPress={() =>
            resetTo(navigation, {
              name: 'PermissionView',
              params: { responses: route.params.responses },
            })
          }
        >
          <Text style={styles.buttonLabel}>Continue</Text>
          <Gap h={2} />
          <Icon name="arrow_right" size={15} color={colors.white} />
        </RaisedButton>
      </View>
    </SafePage>
  );
}

/**
 * The block's margin of 60 takes 120 off the width for the three lines. The button has a fixed
 * width of 200, so it needs alignSelf to sit in the middle of the block.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'center' },
  finished: { fontSize: 19, fontWeight: '900', textAlign: 'center', color: colors.black },
  block: { margin: 60 },
  line: { color: colors.black, fontWeight: '700', textAlign: 'center' },
  button: { alignSelf: 'center' },
  buttonLabel: { color: colors.white, fontSize: 13, fontWeight: '700' },
});
