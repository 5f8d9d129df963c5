// Pixel geometry of a bar chart: where bars and their titles stand, and how tall they are.

/** Centres of `count` bars of `barWidth` spread evenly over `width`: equal gaps, edges included. */
export function barCentres(count: number, barWidth: number, width: number): number[] {
  const gap = Math.max(0, (width - count * barWidth) / (count + 1));
  return Array.from({ length: count }, (_, i) => gap * (i + 1) + barWidth * (i + 0.5));
}

/** Left edge of a title slot centred on `centre`, kept inside [0, width]. */
export function slotLeft(centre: number, slotWidth: number, width: number): number {
  return Math.max(0, Math.min(centre - slotWidth / 2, width - slotWidth));
}

export interface AxisScale {
  /** Pixels per score point. */
  perUnit: number;
  /** Distance of the bars' base line (0, or the nearest end of the axis) from the top. */
  base: number;
  /** The value at the base line. */
  baseValue: number;
}

/** Maps the axis [minY, maxY] onto an area `height` high, top down. */
export function axisScale(minY: number, maxY: number, height: number): AxisScale {
  const perUnit = height / (maxY - minY);
  const baseValue = Math.min(Math.max(0, minY), maxY);
  return { perUnit, base: (maxY - baseValue) * perUnit, baseValue };
}

/** Where a bar of value `y` is drawn at rest: standing up from the base line, or hanging below it. */
export function barBox(scale: AxisScale, y: number): { top: number; height: number } {
  const extent = (y - scale.baseValue) * scale.perUnit;
  return extent >= 0
    ? { top: scale.base - extent, height: extent }
    : { top: scale.base, height: -extent };
}

/**
 * The value a bar's box is drawn for: its own, or while it sinks onto the base line the last
 * value off it (`drawn`), so that there is a box to shrink; one unit up where it never had one.
 */
export function boxValue(y: number, drawn: number, scale: AxisScale): number {
  if (y !== scale.baseValue) return y;
  return drawn !== scale.baseValue ? drawn : scale.baseValue + 1;
}

/** An interpolation of a bar's value, extended on both sides, as Animated takes it. */
export interface BarInterpolation {
  inputRange: number[];
  outputRange: number[];
  extrapolate: 'extend';
}

/**
 * How the box drawn for `boxed` follows the bar's moving value: scaled upright about the
 * base line (`origin`, the box's side on it), 0 there and 1 at `boxed`, and past the base
 * line mirrored to its other side. Scaling, not resizing, runs on a phone's UI thread.
 */
export function barScale(
  scale: AxisScale,
  boxed: number,
): { scaleY: BarInterpolation; origin: 'top' | 'bottom' } {
  const b = scale.baseValue;
  const up = boxed > b;
  return {
    scaleY: {
      inputRange: up ? [b, boxed] : [boxed, b],
      outputRange: up ? [0, 1] : [1, 0],
      extrapolate: 'extend',
    },
    origin: up ? 'bottom' : 'top',
  };
}

/** How high a chart's rows stand: its titles above, its plot, its captions below. */
export interface ChartRows {
  top: number;
  plot: number;
  bottom: number;
  /** All three together. */
  height: number;
}

/**
 * The rows of a chart described `height` high with `reserved` room for its titles, given how
 * high its titles are drawn: a title row keeps its room, or takes what its tallest title needs
 * beyond it (longer lines, a reader's text spacing), and the chart grows by that; the plot
 * keeps its height.
 */
export function chartRows(
  height: number,
  reserved: { top: number; bottom: number },
  titles: { top: readonly number[]; bottom: readonly number[] },
): ChartRows {
  const plot = Math.max(0, height - reserved.top - reserved.bottom);
  const top = Math.max(reserved.top, ...titles.top);
  const bottom = Math.max(reserved.bottom, ...titles.bottom);
  return { top, plot, bottom, height: height + top - reserved.top + bottom - reserved.bottom };
}
