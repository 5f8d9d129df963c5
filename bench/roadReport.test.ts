/*
 * Checks how walks of the road become rows, verdicts and printed text, without a browser. One
 * `walk` fixture feeds each block, and a test overrides just the fields it is about. The expected
 * numbers follow from two steps in turn: the slowest tap per label within a walk, then p75 across
 * walks. Changing a fixture default therefore shifts expectations in several tests.
 */
import { formatRoad, interactionRows, roadVerdicts, ROAD_GOALS, type RoadWalk } from './roadReport';

/**
 * The unlabelled 400 ms tap would break the 100 ms goal if it were not skipped, and the null
 * latency exercises the threshold fallback. `change` replaces whole fields, so passing `taps`
 * drops all five defaults.
 */
const walk = (change: Partial<RoadWalk> = {}): RoadWalk => ({
  taps: [
    { label: 'welcome press', latency: 48, longestTask: 40 },
    { label: null, latency: 400, longestTask: 350 },
    { label: 'a consent answer', latency: 80, longestTask: 60 },
    { label: 'a consent answer', latency: 96, longestTask: 70 },
    { label: 'tapping the Name field', latency: null, longestTask: 0 },
  ],
  welcomeToQuestion: 250,
  sliderMoves: [20, 33, 41],
  longestTask: 90,
  ...change,
});

describe('interactionRows', () => {
  it('takes each label in road order with the slowest of its taps in every walk', () => {
    // The second walk has a single label, so the other rows keep one figure each instead of being
    // padded.
    const rows = interactionRows([
      walk(),
      walk({ taps: [{ label: 'a consent answer', latency: 64, longestTask: 50 }] }),
    ]);
    expect(rows).toEqual([
      { label: 'welcome press', latencies: [48], longestTasks: [40] },
      { label: 'a consent answer', latencies: [96, 64], longestTasks: [70, 50] },
      // Under the threshold: counted as the threshold.
      { label: 'tapping the Name field', latencies: [16], longestTasks: [0] },
    ]);
  });
});

describe('roadVerdicts', () => {
  const passes = (walks: RoadWalk[]) =>
    roadVerdicts({ ok: true, value: { cpuRate: 4, walks, blankTaps: [] } }).map((v) => [
      v.name,
      v.pass,
    ]);

  it('holds each figure at p75 of the walks against its goal', () => {
    // Of three walks, p75 lies halfway between the middle one and the slowest: a slow walk
    // counts half its excess, and these land exactly on the goals.
    const slow = walk({ welcomeToQuestion: 350, sliderMoves: [59], longestTask: 110 });
    // Welcome figures of 250, 250 and 350 give 300, slider maxima of 41, 41 and 59 give 50, and
    // tasks of 90, 90 and 110 give 100. Limits are inclusive, so all pass.
    expect(passes([walk(), walk(), slow])).toEqual([
      ['welcome press, p75', true],
      ['a consent answer, p75', true],
      ['tapping the Name field, p75', true],
      ['longest task on the road, p75 of walks', true],
      ['welcome press to question 1 in place, p75', true],
      ['slowest slider move to its frame, p75 of walks', true],
    ]);
  });

  it.each<[string, Partial<RoadWalk>, string]>([
    [
      'an interaction one ms over',
      { taps: [{ label: 'a gender pick', latency: ROAD_GOALS.interactionMs + 1, longestTask: 0 }] },
      'a gender pick, p75',
    ],
    [
      'a long task over',
      { longestTask: ROAD_GOALS.longTaskMs + 1 },
      'longest task on the road, p75 of walks',
    ],
    [
      'a slider move over',
      { sliderMoves: [10, ROAD_GOALS.sliderMoveMs + 1] },
      'slowest slider move to its frame, p75 of walks',
    ],
    ['no slider move seen', { sliderMoves: [] }, 'slowest slider move to its frame, p75 of walks'],
  ])('fails %s', (_name, change, failing) => {
    // Two identical walks make p75 equal the changed figure itself, so 1 ms over is enough to
    // fail. An empty `sliderMoves` counts as Infinity, so an unseen drag cannot pass.
    const verdicts = passes([walk(change), walk(change)]);
    expect(verdicts.filter(([, pass]) => !pass).map(([name]) => name)).toEqual([failing]);
  });

  it('fails every goal when the road could not be walked', () => {
    // With no walks there are no labels, so one "every interaction" verdict stands in for the
    // rows.
    expect(roadVerdicts({ ok: false, reason: 'no browser' }).every((v) => !v.pass)).toBe(true);
  });
});

describe('formatRoad', () => {
  it('puts each interaction beside the blank tap, with its walks, then the verdicts', () => {
    const text = formatRoad({
      ok: true,
      value: {
        cpuRate: 4,
        walks: [walk(), walk(), walk()],
        blankTaps: [
          { label: null, latency: 24, longestTask: 0 },
          { label: null, latency: 32, longestTask: 0 },
        ],
      },
    });
    expect(text).toMatch(/interactions at 4× CPU, p75 of 3 walks/);
    // Interpolated between 24 and 32: 24 + 0.75 × 8 = 30. The next ratio builds on it: 96 / 30 =
    // 3.2.
    expect(text).toMatch(/blank page tap\s+30 ms/);
    expect(text).toMatch(
      /a consent answer\s+96 ms, 3\.2× blank \| 70 ms {2}\(96, 96, 96; tasks 70, 70, 70\)/,
    );
    expect(text).toMatch(/welcome press to question 1 in place\s+250 ms/);
    expect(text).toMatch(
      /slider drag, slowest move to its frame\s+41 ms {2}\(3 moves: 20, 33, 41;/,
    );
    expect(text).toContain('PASS  a consent answer, p75: 96 ms (at most 100 ms)');
  });

  it('says why the road is missing', () => {
    // Anchored at the start: the verdicts follow the reason directly, with no table between.
    expect(formatRoad({ ok: false, reason: 'the blank page never showed' })).toMatch(
      /^interactions: n\/a \(the blank page never showed\)\nFAIL {2}every interaction, p75: n\/a/,
    );
  });
});
