/*
 * Builds scored records for tests and reads their three scores back as an array. Each call makes a
 * new record and a new challenges map, so tests don't share either.
 */
import { UserResponses } from '../../model/UserResponses';

/** A record as the completion page leaves it: answers in, scored once. */
export function completedRecord(feeling_good = true): UserResponses {
  const r = new UserResponses({
    feeling_good,
    feeling_ok: false,
    feeling_not_good: false,
    feeling_bad: false,
    physical_rating: 7,
    exercised_recently: true,
    exercises_in_general: false,
    exercise_hours: 10,
    chronic_condition_yes: false,
    chronic_condition_no: true,
    stress_level: 30,
    emotional_rating: 6,
    emotional_challenges: new Map([
      ['Stress', true],
      ['Anxiety', false],
    ]),
    spirituality_rating: 5,
    spiritual_practice_yes: true,
    spiritual_practice_no: false,
    inner_peace_rating: 6,
  });
  // Scoring changes the record in place, which is why `r` itself is returned.
  r.calculate_P_E_S();
  return r;
}

export const scoresOf = (r: UserResponses) => [
  r.physical_score,
  r.emotional_score,
  r.spiritual_score,
];
