import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFontScale } from '../../platform/useFontScale';
import { moveTo } from '../motion';
import { useReducedMotion } from '../../platform/useReducedMotion';
import { grown } from '../../theme/textFit';
import { forcedPart } from '../forcedColors';
import {
  axisScale,
  barBox,
  barCentres,
  barScale,
  boxValue,
  chartRows,
  slotLeft,
  type AxisScale,
} from './chartGeometry';

export interface ChartBar {
  x: number;
  y: number;
  color: string;
  width: number;
  radius: number;
}

export interface BarChartProps {
  bars: readonly ChartBar[];
  minY: number;
  maxY: number;
  /** Width before the first layout pass; the chart follows its measured width after. */
  width: number;
  /** Its height while its titles fit the room reserved for them; taller ones add to it. */
  height: number;
  /**
   * Titles over the bars, one per bar in order. Made by the caller, so that they follow the
   * caller's renders and not the chart's own (its layout pass).
   */
  topTitles: readonly ReactNode[];
  topReserved: number;
  /** Captions under the bars, one per bar in order. */
  bottomTitles: readonly ReactNode[];
  bottomReserved: number;
  /** Duration of the move to new values; linear (none where the system reduces motion). */
  animationMs: number;
  /** What a screen reader says for the bars. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

const TOP_SLOT = 240;
const BOTTOM_SLOT = 100;

/** A small vertical bar chart: evenly spread bars on a fixed axis, titles above and below. */
export function BarChart({
  bars,
  minY,
  maxY,
  width: initialWidth,
  height,
  topTitles,
  topReserved,
  bottomTitles,
  bottomReserved,
  animationMs,
  accessibilityLabel,
  style,
}: BarChartProps) {
  const [width, setWidth] = useState(initialWidth);
  const reducedMotion = useReducedMotion();
  // Titles drawn in larger text get wider slots.
  const fontScale = useFontScale();
  const topSlot = grown(TOP_SLOT, fontScale);
  const bottomSlot = grown(BOTTOM_SLOT, fontScale);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Each title's height as drawn, by its side and bar: it may need more than its row's room.
  const [titleHeights, setTitleHeights] = useState<Readonly<Record<string, number>>>({});
  const measure = (key: string) => (e: LayoutChangeEvent) => {
    const drawn = e.nativeEvent.layout.height;
    setTitleHeights((all) => (all[key] === drawn ? all : { ...all, [key]: drawn }));
  };
  const rows = chartRows(
    height,
    { top: topReserved, bottom: bottomReserved },
    {
      top: bars.map((bar) => titleHeights[`top-${bar.x}`] ?? 0),
      bottom: bars.map((bar) => titleHeights[`bottom-${bar.x}`] ?? 0),
    },
  );
  const scale = axisScale(minY, maxY, rows.plot);
  const centres = barCentres(bars.length, bars[0]?.width ?? 0, width);
  const placed = bars.map((bar, i) => ({
    bar,
    centre: centres[i] ?? 0,
    top: topTitles[i],
    bottom: bottomTitles[i],
  }));

  return (
    <View style={[styles.chart, { height: rows.height }, style]} onLayout={onLayout}>
      <View style={{ height: rows.top }}>
        {placed.map(({ bar, centre, top }) => (
          <View
            key={bar.x}
            onLayout={measure(`top-${bar.x}`)}
            style={[
              styles.slot,
              styles.top,
              { left: slotLeft(centre, topSlot, width), width: topSlot },
            ]}
          >
            {top}
          </View>
        ))}
      </View>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        style={{ height: rows.plot + rows.bottom }}
      >
        {placed.map(({ bar, centre }) => (
          <AnimatedBar
            key={bar.x}
            bar={bar}
            centre={centre}
            scale={scale}
            animationMs={reducedMotion ? 0 : animationMs}
          />
        ))}
        {placed.map(({ bar, centre, bottom }) => (
          <View
            key={bar.x}
            onLayout={measure(`bottom-${bar.x}`)}
            style={[
              styles.slot,
              { top: rows.plot },
              { left: slotLeft(centre, bottomSlot, width), width: bottomSlot },
            ]}
          >
            {bottom}
          </View>
        ))}
      </View>
    </View>
  );
}

function AnimatedBar({
  bar,
  centre,
  scale,
  animationMs,
}: {
  bar: ChartBar;
  centre: number;
  scale: AxisScale;
  animationMs: number;
}) {
  const [value] = useState(() => new Animated.Value(bar.y));
  // A bar appears at its height; only a changed value moves it.
  const target = useRef(bar.y);
  const [drawn, setDrawn] = useState(bar.y);
  const boxed = boxValue(bar.y, drawn, scale);
  if (boxed !== drawn) setDrawn(boxed);

  useEffect(() => {
    if (target.current === bar.y) return;
    target.current = bar.y;
    return moveTo(value, bar.y, { ms: animationMs, easing: Easing.linear, reduced: false });
  }, [value, bar.y, animationMs]);

  const box = barBox(scale, boxed);
  const { base, baseValue, perUnit } = scale;
  const { scaleY, origin } = useMemo(
    () => barScale({ base, baseValue, perUnit }, boxed),
    [base, baseValue, perUnit, boxed],
  );
  const transform = useMemo(() => [{ scaleY: value.interpolate(scaleY) }], [value, scaleY]);

  return (
    <Animated.View
      testID={`bar-${bar.x}`}
      {...forcedPart('mark')}
      style={[
        styles.bar,
        {
          left: centre - bar.width / 2,
          width: bar.width,
          borderRadius: bar.radius,
          backgroundColor: bar.color,
          top: box.top,
          height: box.height,
          transformOrigin: origin,
          transform,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  chart: { alignSelf: 'stretch', overflow: 'hidden' },
  slot: { position: 'absolute', alignItems: 'center' },
  top: { bottom: 0 },
  bar: { position: 'absolute' },
});
