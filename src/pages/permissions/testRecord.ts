import { UserResponses } from '../../model/UserResponses';

const CHALLENGES = ['Stress', 'Anxiety', 'Depression', 'Grief & Loss', 'Loneliness', 'Addiction'];

/** A filled-in record as the questionnaire hands it on, for the onboarding page tests. */
export function sampleRecord(): UserResponses {
  return new UserResponses({
    feeling_good: true,
    feeling_ok: false,
    feeling_not_good: false,
    feeling_bad: false,
    physical_rating: 7,
    exercised_recently: true,
    exercises_in_general: true,
    exercise_hours: 12,
    chronic_condition_yes: false,
    chronic_condition_no: true,
    stress_level: 20,
    emotional_rating: 4,
    emotional_challenges: new Map(CHALLENGES.map((k, i) => [k, i % 2 === 0])),
    spirituality_rating: 3,
    spiritual_practice_yes: true,
    spiritual_practice_no: false,
    inner_peace_rating: 6,
  });
}

/** Everything of a record that a page could change, to compare before and after. */
export function snapshotOf(r: UserResponses): string {
  return JSON.stringify({ ...r, emotional_challenges: [...r.emotional_challenges] });
}
