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

/** Top and height of a bar from the base line to `y`: up for values above it, down below it. */
export function barExtent(y: number, scale: AxisScale): { top: number; height: number } {
  const height = Math.abs(y - scale.baseValue) * scale.perUnit;
  return { top: y >= scale.baseValue ? scale.base - height : scale.base, height };
}
