// The road's interactions at 4× CPU beside the blank page's tap: figures, goals, table. Pure.
import { DURATION_THRESHOLD_MS, p75, type TapFigures } from './eventTiming';
import { alignRows, ms, verdictLine, type Measured, type Verdict } from './report';

export const ROAD_GOALS = {
  /** Every interaction's p75. */
  interactionMs: 100,
  /** The longest task anywhere on the road. */
  longTaskMs: 100,
  /** From the welcome press to question 1 drawn in place. */
  welcomeToQuestionMs: 300,
  /** From each touch move of a slider drag to the next frame drawn. */
  sliderMoveMs: 50,
} as const;

export interface RoadWalk {
  taps: TapFigures[];
  welcomeToQuestion: number;
  /** Each move of the slider drag, from the touch move to the next frame drawn. */
  sliderMoves: number[];
  /** The longest task from the first tap to the end of the road. */
  longestTask: number;
}

export interface RoadFigures {
  cpuRate: number;
  walks: RoadWalk[];
  /** The blank page's taps, every walk's together. */
  blankTaps: TapFigures[];
}

export interface InteractionRow {
  label: string;
  /** Per walk: its slowest tap of this kind (one under the threshold counts as the threshold). */
  latencies: number[];
  longestTasks: number[];
}

const latencyOf = (t: TapFigures) => t.latency ?? DURATION_THRESHOLD_MS;

/** The labelled interactions in road order, each with its figure from every walk it was in. */
export function interactionRows(walks: readonly RoadWalk[]): InteractionRow[] {
  const rows = new Map<string, InteractionRow>();
  walks.forEach((walk) => {
    const worst = new Map<string, { latency: number; longestTask: number }>();
    for (const tap of walk.taps) {
      if (tap.label === null) continue;
      const seen = worst.get(tap.label);
      worst.set(tap.label, {
        latency: Math.max(seen?.latency ?? 0, latencyOf(tap)),
        longestTask: Math.max(seen?.longestTask ?? 0, tap.longestTask),
      });
    }
    for (const [label, figure] of worst) {
      const row = rows.get(label) ?? { label, latencies: [], longestTasks: [] };
      row.latencies.push(figure.latency);
      row.longestTasks.push(figure.longestTask);
      rows.set(label, row);
    }
  });
  return [...rows.values()];
}

const p75Of = (values: readonly number[]) => (values.length ? p75(values) : undefined);
const slowestMove = (w: RoadWalk) => (w.sliderMoves.length ? Math.max(...w.sliderMoves) : Infinity);

function atMost(name: string, limit: number, actual: number | undefined): Verdict {
  return { name, limit, actual, unit: 'ms', pass: actual !== undefined && actual <= limit };
}

/** Each goal against its p75 over the walks; a road not walked fails every goal. */
export function roadVerdicts(road: Measured<RoadFigures>): Verdict[] {
  const walks = road.ok ? road.value.walks : [];
  const rows = interactionRows(walks);
  return [
    ...(rows.length
      ? rows.map((r) => atMost(`${r.label}, p75`, ROAD_GOALS.interactionMs, p75(r.latencies)))
      : [atMost('every interaction, p75', ROAD_GOALS.interactionMs, undefined)]),
    atMost(
      'longest task on the road, p75 of walks',
      ROAD_GOALS.longTaskMs,
      p75Of(walks.map((w) => w.longestTask)),
    ),
    atMost(
      'welcome press to question 1 in place, p75',
      ROAD_GOALS.welcomeToQuestionMs,
      p75Of(walks.map((w) => w.welcomeToQuestion)),
    ),
    atMost(
      'slowest slider move to its frame, p75 of walks',
      ROAD_GOALS.sliderMoveMs,
      p75Of(walks.map(slowestMove)),
    ),
  ];
}

const list = (values: readonly number[]) => values.map((v) => v.toFixed(0)).join(', ');

/** The interaction table beside the blank tap, the hand-over and the drag, then the verdicts. */
export function formatRoad(road: Measured<RoadFigures>): string {
  if (!road.ok) {
    return [`interactions: n/a (${road.reason})`, ...roadVerdicts(road).map(verdictLine)].join(
      '\n',
    );
  }
  const { walks, blankTaps, cpuRate } = road.value;
  const blank = blankTaps.length ? p75(blankTaps.map(latencyOf)) : undefined;
  const versus = (v: number) => (blank ? `, ${(v / blank).toFixed(1)}× blank` : '');
  const rows: [string, string][] = [
    [
      `interactions at ${cpuRate}× CPU, p75 of ${walks.length} walks`,
      'p75 | longest task p75  (per walk)',
    ],
    [
      '  blank page tap',
      blank === undefined
        ? 'n/a'
        : `${ms(blank)}  (${blankTaps.length} taps: ${list(blankTaps.map(latencyOf))})`,
    ],
    ...interactionRows(walks).map((r): [string, string] => [
      `  ${r.label}`,
      `${ms(p75(r.latencies))}${versus(p75(r.latencies))} | ${ms(p75(r.longestTasks))}  (${list(r.latencies)}; tasks ${list(r.longestTasks)})`,
    ]),
    [
      '  welcome press to question 1 in place',
      `${ms(p75(walks.map((w) => w.welcomeToQuestion)))}  (${list(walks.map((w) => w.welcomeToQuestion))})`,
    ],
    [
      '  slider drag, slowest move to its frame',
      `${ms(p75(walks.map(slowestMove)))}  (${walks.map((w) => `${w.sliderMoves.length} moves: ${list(w.sliderMoves)}`).join('; ')})`,
    ],
    [
      '  longest task on the road',
      `${ms(p75(walks.map((w) => w.longestTask)))}  (${list(walks.map((w) => w.longestTask))})`,
    ],
  ];
  const note = `  (a tap with no Event Timing entry of ${DURATION_THRESHOLD_MS} ms or more counts as ${DURATION_THRESHOLD_MS} ms)`;
  return [...alignRows(rows), note, ...roadVerdicts(road).map(verdictLine)].join('\n');
}
