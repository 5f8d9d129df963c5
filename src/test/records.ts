import { UserResponses, type Answers } from '../model/UserResponses';
import { emotional_challenge_names } from '../features/questionnaire/catalogue';

/** The answers of a questionnaire left untouched, with `overrides` on top. */
export function startingAnswers(overrides: Partial<Answers> = {}): Answers {
  return {
    feeling_good: false,
    feeling_ok: false,
    feeling_not_good: false,
    feeling_bad: false,
    physical_rating: 5,
    exercised_recently: false,
    exercises_in_general: false,
    exercise_hours: 5,
    chronic_condition_yes: false,
    chronic_condition_no: false,
    stress_level: 10,
    emotional_rating: 2,
    emotional_challenges: ticked(0),
    spirituality_rating: 2,
    spiritual_practice_yes: false,
    spiritual_practice_no: false,
    inner_peace_rating: 4,
    ...overrides,
  };
}

/** The challenge map with its first `n` entries ticked. */
export function ticked(n: number): Map<string, boolean> {
  return new Map(emotional_challenge_names.map((k, i) => [k, i < n]));
}

/** A fresh record of the starting answers with `overrides` on top. */
export const recordOf = (overrides: Partial<Answers> = {}) =>
  new UserResponses(startingAnswers(overrides));

export const scoresOf = (r: UserResponses) => [
  r.physical_score,
  r.emotional_score,
  r.spiritual_score,
];
