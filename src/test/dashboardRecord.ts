/*
 * Gives tests a record with fixed answers whose scoring has already run, and passes on `scoresOf`
 * so both come from one import.
 */
import type { UserResponses } from '../model/UserResponses';
import { recordOf } from './records';

export { scoresOf } from './records';

/** A record as the completion page leaves it: answers in, scored once. */
export function completedRecord(feeling_good = true): UserResponses {
  // Answers not named here keep their untouched values, such as `exercises_in_general` false; the
  // two-entry map replaces the whole challenge map.
  const r = recordOf({
    feeling_good,
    physical_rating: 7,
    exercised_recently: true,
    exercise_hours: 10,
    chronic_condition_no: true,
    stress_level: 30,
    emotional_rating: 6,
    emotional_challenges: new Map([
      ['Stress', true],
      ['Anxiety', false],
    ]),
    spirituality_rating: 5,
    spiritual_practice_yes: true,
    inner_peace_rating: 6,
  });
  r.calculate_P_E_S();
  return r;
}
