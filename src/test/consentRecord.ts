import type { UserResponses } from '../model/UserResponses';
import { recordOf } from './records';

const CHALLENGES = ['Stress', 'Anxiety', 'Depression', 'Grief & Loss', 'Loneliness', 'Addiction'];

/** A filled-in record as the questionnaire hands it on, for the onboarding page tests. */
export function sampleRecord(): UserResponses {
  return recordOf({
    feeling_good: true,
    physical_rating: 7,
    exercised_recently: true,
    exercises_in_general: true,
    exercise_hours: 12,
    chronic_condition_no: true,
    stress_level: 20,
    emotional_rating: 4,
    emotional_challenges: new Map(CHALLENGES.map((k, i) => [k, i % 2 === 0])),
    spirituality_rating: 3,
    spiritual_practice_yes: true,
    inner_peace_rating: 6,
  });
}

/** Everything of a record that a page could change, to compare before and after. */
export function snapshotOf(r: UserResponses): string {
  return JSON.stringify({ ...r, emotional_challenges: [...r.emotional_challenges] });
}
