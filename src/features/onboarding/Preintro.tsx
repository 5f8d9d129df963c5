/*
 * Shows the mission text between a greeting and a Continue button, in one scrolling column. The
 * page neither reads nor scores the record: it takes the key from its own route and passes it on
 * to MainPage. Continue resets the stack, so there is no way back to this page from the dashboard.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { usePageHeading } from '../../overlays/pageHeading';
import { RaisedButton } from '../../ui/buttons/RaisedButton';
import { SafePage } from '../../ui/layout/SafePage';
import { resetTo, type ScreenProps } from '../../navigation/routes';
import { colors } from '../../theme/colors';
import { Gap } from '../../ui/layout/Gap';

/**
 * The order carries meaning: the first paragraph ends on the question "Minor concerns?", which the
 * second one answers. The list never changes while the app runs, so the index is good enough as
 * the key. Preintro.test.tsx looks for these strings word for word, so a change of wording has to
 * be made there too.
 */
const PARAGRAPHS = [
  'We empower Gen Z in the Netherlands with personalized, data-driven health support using cutting-edge AI. Your wearables, symptoms, and mental health unite to provide immediate guidance. Minor concerns?',
  "We've got tailored recommendations. Major issues? We're here with guidance and even emergency support.",
  "And it's not just about you \u2013 we're revolutionizing healthcare for General Practitioners, saving them time for more comprehensive care.",
  'Join us in creating healthier, more accessible, and affordable healthcare for millions. KELO.CARE - Your health companion, changing the future of healthcare! \u{1F4AA}\u{1F680}',
];

/** The mission in four paragraphs; Continue leaves the dashboard alone on the stack. */
export function Preintro({ navigation, route }: ScreenProps<'Preintro'>) {
  // Spread on the greeting below, which is the page's level-one heading.
  const heading = usePageHeading<Text>();
  return (
    <SafePage background={colors.purple}>
      {/* Where the screen is too short for the mission, it scrolls. */}
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <Text {...heading} style={styles.heading} role="heading" aria-level={1}>
            Let&apos;s get started
          </Text>
          <Gap h={3} />
          <Icon name="waving_hand" size={19} color={colors.yellow} />
        </View>
        <Gap v={8} />
        <Text style={styles.claim}>
          Discover a new era of healthcare with KELO.CARE! {'\u{1F31F}'}
        </Text>
        <Rule />
        {PARAGRAPHS.map((text, i) => (
          <Text key={i} style={[styles.paragraph, i > 0 && styles.spaced]}>
            {text}
          </Text>
        ))}
        <Rule />
        <RaisedButton
          color={colors.purple}
          width={120}
          height={30}
          radius={16}
          label="Continue"
          testID="preintro-continue"
          onPress={() =>
            resetTo(navigation, { name: 'MainPage', params: { responses: route.params.responses } })
          }
        />
      </ScrollView>
    </SafePage>
  );
}

/** A white rule 300 wide with a gap of 6 on either side. */
function Rule() {
  // Takes 14 of height in all: the line of 2 and a margin of 6 above and below.
  return <View style={styles.rule} />;
}

/**
 * flexGrow makes the content at least as tall as the scroll view, so a short text is centred,
 * while a longer one grows past it and scrolls. The rule and paragraphs are 300 wide but never
 * wider than the column: with 8 of padding on each side, they shrink once the page is narrower
 * than 316. The `spaced` margin goes on every paragraph but the first, so the four have three gaps
 * of 8 between them and none added under the upper rule.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  heading: { color: colors.white, fontSize: 18, fontWeight: '700' },
  claim: { color: colors.white, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  rule: {
    width: 300,
    maxWidth: '100%',
    height: 2,
    marginVertical: 6,
    backgroundColor: colors.white,
  },
  paragraph: {
    width: 300,
    maxWidth: '100%',
    color: colors.white,
    fontSize: 13,
    fontWeight: '500',
    textAlign: 'center',
  },
  spaced: { marginTop: 8 },
});
