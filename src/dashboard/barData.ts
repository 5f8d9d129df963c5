/** One bar: its position on the x axis and its height in score points. */
export class IndividualBar {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

/** The three wellbeing scores as bars, physical first. */
export class BarData {
  bars: IndividualBar[] = [];

  constructor(
    readonly emotional_amount: number,
    readonly spiritual_amount: number,
    readonly physical_amount: number,
  ) {}

  initializeBarData(): void {
    this.bars = [
      new IndividualBar(0, this.physical_amount),
      new IndividualBar(1, this.emotional_amount),
      new IndividualBar(2, this.spiritual_amount),
    ];
  }
}

const CAPTIONS = ['Physical', 'Emotional', 'Spiritual'];

/** The caption under the bar at `value`; empty for any other position. */
export function getBottomTitles(value: number): string {
  return CAPTIONS[Math.trunc(value)] ?? '';
}

/** The screen-reader summary of the bars, e.g. "Physical 58, Emotional 120, Spiritual 120". */
export function barSummary(bars: readonly IndividualBar[]): string {
  return bars.map((b) => `${getBottomTitles(b.x)} ${b.y}`).join(', ');
}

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
