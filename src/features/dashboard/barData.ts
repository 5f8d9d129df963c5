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
