import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { useFontScale } from '../../platform/useFontScale';
import { BarData, barSummary, getBottomTitles } from './barData';
import type { UserResponses } from '../../model/UserResponses';
import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';
import { boxHeight } from '../../theme/textFit';
import { BarChart, type ChartBar } from '../../ui/chart/BarChart';
import { Icon } from '../../ui/Icon';
import { usePageHeading } from '../../overlays/pageHeading';

const FRAME_WIDTH = 400;
const FRAME_HEIGHT = 220;
const BORDER = 2;
const GRADIENT = [colors.purple, colors.lilac] as const;
const TOP_RESERVED = 45;
const BOTTOM_RESERVED = 22;
const TITLE_SIZE = 16;
const TITLE_PADDING = 8;
const TITLE_GAP = 8;
const CAPTION_SIZE = 13;
const CAPTION_LINE = 14;
const CAPTION_PADDING = 8;

/**
 * The three wellbeing scores as bars, read from the record on every render. It holds no
 * state and reads no window size (only the text size, which a resize leaves alone), so it
 * renders, and writes its lines, only with the page.
 */
export function MyBarGraph({ responses }: { responses: UserResponses }) {
  const data = new BarData(
    responses.emotional_score,
    responses.spiritual_score,
    responses.physical_score,
  );
  data.initializeBarData();
  console.log(responses.emotional_score);

  // With larger text the title and captions get taller rows; the bars keep their height.
  const fontScale = useFontScale();
  const topReserved = boxHeight(
    TOP_RESERVED,
    fontScale,
    [{ fontSize: TITLE_SIZE, lines: 1 }],
    TITLE_PADDING + TITLE_GAP,
  );
  const bottomReserved = boxHeight(
    BOTTOM_RESERVED,
    fontScale,
    [{ fontSize: CAPTION_SIZE, lineHeight: CAPTION_LINE, lines: 1 }],
    CAPTION_PADDING,
  );
  const frameHeight = FRAME_HEIGHT + topReserved - TOP_RESERVED + bottomReserved - BOTTOM_RESERVED;

  const bars: ChartBar[] = data.bars.map((b) => ({
    x: b.x,
    y: b.y,
    color: colors.purple,
    width: 40,
    radius: 16,
  }));

  return (
    // As high as the chart in it: titles drawn taller than their rows grow the chart.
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
        height={frameHeight - 2 * BORDER}
        topTitles={data.bars.map((b) => topTitle(b.x))}
        topReserved={topReserved}
        bottomTitles={data.bars.map((b) => bottomTitle(b.x))}
        bottomReserved={bottomReserved}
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

/**
 * The caption is looked up by position, not by score: x 1 gives "Emotional".
 */
function bottomTitle(value: number) {
  return <Text style={styles.caption}>{getBottomTitles(value)}</Text>;
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: FRAME_WIDTH,
    maxWidth: '100%',
    borderRadius: 30,
    // The border is transparent over the gradient: an inset of the same width.
    padding: BORDER,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 18,
    paddingTop: TITLE_PADDING,
    marginBottom: TITLE_GAP,
  },
  headerText: { ...outfit(900), fontSize: TITLE_SIZE, color: colors.white },
  headerIcon: { marginLeft: 5 },
  caption: {
    ...outfit(600),
    fontSize: CAPTION_SIZE,
    lineHeight: CAPTION_LINE,
    color: colors.white,
    paddingTop: CAPTION_PADDING,
  },
});
