import { roundHalfAwayFromZero as rounded } from './rounding';

/** The seventeen questionnaire answers the record carries. */
export interface Answers {
  feeling_good: boolean;
  feeling_ok: boolean;
  feeling_not_good: boolean;
  feeling_bad: boolean;
  physical_rating: number;
  exercised_recently: boolean;
  exercises_in_general: boolean;
  exercise_hours: number;
  chronic_condition_yes: boolean;
  chronic_condition_no: boolean;
  stress_level: number;
  emotional_rating: number;
  emotional_challenges: Map<string, boolean>;
  spirituality_rating: number;
  spiritual_practice_yes: boolean;
  spiritual_practice_no: boolean;
  inner_peace_rating: number;
}

/** The answers' names in the record's table order: the order of the positional constructor. */
export const ANSWER_KEYS = [
  'feeling_good',
  'feeling_ok',
  'feeling_not_good',
  'feeling_bad',
  'physical_rating',
  'exercised_recently',
  'exercises_in_general',
  'exercise_hours',
  'chronic_condition_yes',
  'chronic_condition_no',
  'stress_level',
  'emotional_rating',
  'emotional_challenges',
  'spirituality_rating',
  'spiritual_practice_yes',
  'spiritual_practice_no',
  'inner_peace_rating',
] as const satisfies readonly (keyof Answers)[];

type ValuesOf<K extends readonly (keyof Answers)[]> = {
  -readonly [I in keyof K]: K[I] extends keyof Answers ? Answers[K[I]] : never;
};
/** The seventeen answers as positional arguments, typed by `ANSWER_KEYS`. */
type Positional = ValuesOf<typeof ANSWER_KEYS>;

const SCORE_START = 70;
const SCORE_CAP = 120;

type Scores = { P: number; E: number; S: number };
type Guard = (s: Scores) => boolean;
type Change = Partial<Scores>;
/** One row of a first-match table: [lowest, highest] of the rounded value (null for "any"). */
type Row = { range: [number, number] | null; guard: Guard; change: Change };

const allAtMost =
  (bound: number): Guard =>
  (s) =>
    s.P <= bound && s.E <= bound && s.S <= bound;
const allNonNegative: Guard = (s) => s.P >= 0 && s.E >= 0 && s.S >= 0;
const only =
  (keys: (keyof Scores)[], test: (v: number) => boolean): Guard =>
  (s) =>
    keys.every((k) => test(s[k]));
const atMost = (keys: (keyof Scores)[], bound: number) => only(keys, (v) => v <= bound);
const nonNegative = (keys: (keyof Scores)[]) => only(keys, (v) => v >= 0);

const row = (range: [number, number] | null, guard: Guard, change: Change): Row => ({
  range,
  guard,
  change,
});

const PHYSICAL: Row[] = [
  row([8, 10], atMost(['P'], 125), { P: 10 }),
  row([6, 7], atMost(['P'], 125), { P: 7 }),
  row([4, 5], atMost(['P'], 125), { P: 3 }),
  row([2, 3], nonNegative(['P']), { P: -3 }),
  row(null, nonNegative(['P']), { P: -10 }),
];

const EXERCISE: Row[] = [
  row([22, 28], atMost(['P', 'E'], 125), { P: 10, E: 10 }),
  row([15, 22], atMost(['P', 'E'], 125), { P: 5, E: 5 }),
  row([10, 14], atMost(['P', 'E'], 125), { P: 1, E: 1 }),
  row(null, nonNegative(['P', 'E']), { P: -3, E: -3 }),
];

const STRESS: Row[] = [
  row([71, 85], allNonNegative, { P: -2, E: -10, S: -2 }),
  row([56, 70], allNonNegative, { P: -1, E: -10, S: -1 }),
  row([41, 55], allNonNegative, { P: 3, E: 3, S: 3 }),
  row([26, 40], allAtMost(125), { P: 6, E: 6, S: 6 }),
  // Adds 120, not 12: the cap at the end brings E and S back to 120.
  row([10, 25], allAtMost(125), { P: 10, E: 120, S: 120 }),
  row(null, allAtMost(125), { P: 13, E: 13, S: 13 }),
];

const EMOTIONAL: Row[] = [
  row([8, 10], allAtMost(125), { E: 10 }),
  row([5, 7], allAtMost(125), { E: 3 }),
  row([2, 4], allNonNegative, { E: -3 }),
  row([0, 1], allNonNegative, { E: -12 }),
];

const SPIRITUALITY: Row[] = [
  row([8, 10], allAtMost(100), { E: 1, S: 10 }),
  row([5, 7], allAtMost(100), { S: 5 }),
  // The low rows lower the physical score, not the spiritual one.
  row([2, 4], allNonNegative, { P: -5 }),
  row([0, 1], allNonNegative, { P: -20 }),
];

const INNER_PEACE: Row[] = [
  row([8, 10], allAtMost(100), { E: 10, S: 20 }),
  row([5, 7], allAtMost(100), { S: 10 }),
  row([2, 4], allNonNegative, { P: -20 }),
  row([0, 1], allNonNegative, { P: -30 }),
];

function apply(s: Scores, change: Change): void {
  s.P += change.P ?? 0;
  s.E += change.E ?? 0;
  s.S += change.S ?? 0;
}

/** Applies the first row whose range holds `value` and whose guard holds. */
function firstMatch(s: Scores, table: Row[], value: number): void {
  for (const r of table) {
    const inRange = r.range === null || (value >= r.range[0] && value <= r.range[1]);
    if (inRange && r.guard(s)) {
      apply(s, r.change);
      return;
    }
  }
}

/** Applies the first answer that is true and whose guard holds. */
function firstAnswer(s: Scores, rows: [boolean, Guard, Change][]): void {
  for (const [answer, guard, change] of rows) {
    if (answer && guard(s)) {
      apply(s, change);
      return;
    }
  }
}

// The answer fields come from `Answers`; the constructor fills them from `ANSWER_KEYS`.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface UserResponses extends Readonly<Answers> {}

/** The questionnaire's answers and the wellbeing scores derived from them. */
export class UserResponses {
  physical_score = SCORE_START;
  emotional_score = SCORE_START;
  spiritual_score = SCORE_START;
  inner_peace_score: number | undefined = undefined;

  /** Takes exactly the seventeen answers, by name or in table order; other fields are left out. */
  constructor(answers: Answers);
  constructor(...answers: Positional);
  constructor(...args: [Answers] | Positional) {
    const named = args.length === 1 ? args[0] : undefined;
    const values = named ? ANSWER_KEYS.map((k) => named[k]) : args;
    Object.assign(this, Object.fromEntries(ANSWER_KEYS.map((k, i) => [k, values[i]])));
  }

  /** Moves the three scores on from where they stand, caps them at 120 and logs E, P, S. */
  calculate_P_E_S(): void {
    const s: Scores = { P: this.physical_score, E: this.emotional_score, S: this.spiritual_score };

    // Each mood row is tested on its own, not first match.
    const mood: [boolean, Guard, number][] = [
      [this.feeling_good, allAtMost(125), 10],
      [this.feeling_ok, allAtMost(125), 5],
      [this.feeling_not_good, allNonNegative, -5],
      [this.feeling_bad, allNonNegative, -10],
    ];
    for (const [answer, guard, d] of mood) {
      if (answer && guard(s)) apply(s, { P: d, E: d, S: d });
    }

    firstMatch(s, PHYSICAL, rounded(this.physical_rating));

    if (this.exercised_recently || this.exercises_in_general) {
      firstMatch(s, EXERCISE, rounded(this.exercise_hours));
    }

    firstAnswer(s, [
      [this.chronic_condition_yes, nonNegative(['P']), { P: -10 }],
      [this.chronic_condition_no, atMost(['P'], 100), { P: 5 }],
    ]);

    firstMatch(s, STRESS, rounded(this.stress_level));
    firstMatch(s, EMOTIONAL, rounded(this.emotional_rating));

    // "Not exactly 0", so a score below 0 keeps falling while one at 0 stays.
    for (const ticked of this.emotional_challenges.values()) {
      if (ticked && s.E !== 0) s.E -= 3;
    }

    firstMatch(s, SPIRITUALITY, rounded(this.spirituality_rating));

    firstAnswer(s, [
      [this.spiritual_practice_yes, atMost(['E', 'S'], 100), { S: 30, E: 15 }],
      [this.spiritual_practice_no, nonNegative(['E', 'S']), { E: -3, S: -30 }],
    ]);

    firstMatch(s, INNER_PEACE, rounded(this.inner_peace_rating));

    this.emotional_score = Math.min(s.E, SCORE_CAP);
    this.physical_score = Math.min(s.P, SCORE_CAP);
    this.spiritual_score = Math.min(s.S, SCORE_CAP);
    console.log(this.emotional_score);
    console.log(this.physical_score);
    console.log(this.spiritual_score);
  }

  /** Folds the scores as they stand into the inner-peace figure and logs it. */
  calculate_inner_peace(): void {
    const value =
      0.33 * (this.emotional_score + 100) +
      0.33 * (this.physical_score + 100) +
      0.34 * (this.spiritual_score + 100);
    this.inner_peace_score = rounded(value);
    console.log(this.inner_peace_score);
  }
}
