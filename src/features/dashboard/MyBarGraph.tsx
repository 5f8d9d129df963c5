import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { BarData, barSummary, getBottomTitles } from './barData';
import type { UserResponses } from '../../model/UserResponses';
import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';
import { BarChart, type ChartBar } from '../../ui/BarChart';
import { Icon } from '../../ui/Icon';
import { usePageHeading } from '../../overlays/pageHeading';

const FRAME_WIDTH = 400;
const FRAME_HEIGHT = 220;
const BORDER = 2;
const GRADIENT = [colors.purple, colors.lilac] as const;

/**
 * The three wellbeing scores as bars, read from the record on every render. It holds no
 * state and reads no window size, so it renders, and writes its lines, only with the page.
 */
export function MyBarGraph({ responses }: { responses: UserResponses }) {
  const data = new BarData(
    responses.emotional_score,
    responses.spiritual_score,
    responses.physical_score,
  );
  data.initializeBarData();
  console.log(responses.emotional_score);

  const bars: ChartBar[] = data.bars.map((b) => ({
    x: b.x,
    y: b.y,
    color: colors.purple,
    width: 40,
    radius: 16,
  }));

  return (
    <View style={styles.frame}>
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <BarChart
        bars={bars}
        minY={0}
        maxY={130}
        width={FRAME_WIDTH - 2 * BORDER}
        height={FRAME_HEIGHT - 2 * BORDER}
        topTitles={data.bars.map((b) => topTitle(b.x))}
        topReserved={45}
        bottomTitles={data.bars.map((b) => bottomTitle(b.x))}
        bottomReserved={22}
        animationMs={150}
        accessibilityLabel={barSummary(data.bars)}
      />
    </View>
  );
}

function topTitle(value: number) {
  console.log('Debug ' + value);
  if (value !== 0) return null;
  return (
    <View style={styles.header}>
      <ScoresHeading />
      <Icon name="health_and_safety" size={29} color={colors.brick} style={styles.headerIcon} />
    </View>
  );
}

/** The dashboard's heading, where a phone's screen reader goes as the page comes. */
function ScoresHeading() {
  const heading = usePageHeading<Text>();
  return (
    <Text {...heading} style={styles.headerText} role="heading" aria-level={1}>
      Your Fitness Scores
    </Text>
  );
}

function bottomTitle(value: number) {
  return <Text style={styles.caption}>{getBottomTitles(value)}</Text>;
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: FRAME_WIDTH,
    maxWidth: '100%',
    height: FRAME_HEIGHT,
    borderRadius: 30,
    // The border is transparent over the gradient: an inset of the same width.
    padding: BORDER,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 18,
    paddingTop: 8,
    marginBottom: 8,
  },
  headerText: { ...outfit(900), fontSize: 16, color: colors.white },
  headerIcon: { marginLeft: 5 },
  caption: { ...outfit(600), fontSize: 13, lineHeight: 14, color: colors.white, paddingTop: 8 },
});
