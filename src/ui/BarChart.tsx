/*
 * Draws a bar chart in three layers: titles on top, bars in the plot, captions below. The measured
 * width sets the bar centres and title positions, while the axis scale depends on the plot height
 * and axis bounds. Each bar keeps its animated value in axis units and turns it into a top and a
 * height through that scale, so a new value moves over time but a new width or axis shows at once.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { axisScale, barCentres, barInterpolation, slotLeft, type AxisScale } from './chartGeometry';

export interface ChartBar {
  /**
   * Serves as the bar's React key, so it must be unique within a chart; a bar given a new `x` is
   * mounted afresh at its height, without a move.
   */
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
  height: number;
  /** Title over the bar at `x`; called once per bar on every render. */
  topTitle: (x: number) => ReactNode;
  topReserved: number;
  /** Caption under the bar at `x`. */
  bottomTitle: (x: number) => ReactNode;
  bottomReserved: number;
  /** Duration of the move to new values; linear. */
  animationMs: number;
  /** What a screen reader says for the bars. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Titles are centred in slots of this fixed width; the slot's style and `slotLeft` must use the
 * same one.
 */
const TOP_SLOT = 240;
const BOTTOM_SLOT = 100;

/** A small vertical bar chart: evenly spread bars on a fixed axis, titles above and below. */
export function BarChart({
  bars,
  minY,
  maxY,
  width: initialWidth,
  height,
  topTitle,
  topReserved,
  bottomTitle,
  bottomReserved,
  animationMs,
  accessibilityLabel,
  style,
}: BarChartProps) {
  const [width, setWidth] = useState(initialWidth);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // What the titles and captions leave of the height: 120 with 20 and 30 reserved gives 70, and
  // reserving more than there is gives 0, not a negative height.
  const plotHeight = Math.max(0, height - topReserved - bottomReserved);
  const scale = axisScale(minY, maxY, plotHeight);
  // The first bar's width spaces the whole row, so bars are expected to share one; an empty list
  // passes 0.
  const centres = barCentres(bars.length, bars[0]?.width ?? 0, width);
  const placed = bars.map((bar, i) => ({ bar, centre: centres[i] ?? 0 }));

  return (
    <View style={[styles.chart, { height }, style]} onLayout={onLayout}>
      <View style={{ height: topReserved }}>
        {placed.map(({ bar, centre }) => (
          <View
            key={bar.x}
            style={[styles.slot, styles.top, { left: slotLeft(centre, TOP_SLOT, width) }]}
          >
            {topTitle(bar.x)}
          </View>
        ))}
      </View>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        style={{ height: plotHeight + bottomReserved }}
      >
        {placed.map(({ bar, centre }) => (
          <AnimatedBar
            key={bar.x}
            bar={bar}
            centre={centre}
            scale={scale}
            animationMs={animationMs}
          />
        ))}
        {placed.map(({ bar, centre }) => (
          <View
            key={bar.x}
            style={[
              styles.slot,
              { top: plotHeight, height: bottomReserved },
              { left: slotLeft(centre, BOTTOM_SLOT, width), width: BOTTOM_SLOT },
            ]}
          >
            {bottomTitle(bar.x)}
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

  useEffect(() => {
    if (target.current === bar.y) return;
    target.current = bar.y;
    // The native driver cannot animate `top` and `height`, which are layout, so the move runs in
    // JavaScript.
    const move = Animated.timing(value, {
      toValue: bar.y,
      duration: animationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    move.start();
    // Runs before a next move starts and on unmount. The value stays where it stopped, so the next
    // move sets out from the height then drawn.
    return () => move.stop();
  }, [value, bar.y, animationMs]);

  const geometry = barInterpolation(scale);
  const barHeight = value.interpolate(geometry.height);
  const top = value.interpolate(geometry.top);

  return (
    <Animated.View
      testID={`bar-${bar.x}`}
      style={[
        styles.bar,
        {
          left: centre - bar.width / 2,
          width: bar.width,
          borderRadius: bar.radius,
          backgroundColor: bar.color,
          top,
          height: barHeight,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  chart: { alignSelf: 'stretch', overflow: 'hidden' },
  slot: { position: 'absolute', alignItems: 'center' },
  top: { bottom: 0, width: TOP_SLOT },
  bar: { position: 'absolute' },
});
