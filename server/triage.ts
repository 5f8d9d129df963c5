// A demo triage for the reference service: a fixed, first-match table over the twelve
// ratings. It is not medical advice.
import { symptoms, type Rating, type Symptom } from '../src/features/symptoms/symptoms';

export type Ratings = Readonly<Record<Symptom, Rating>>;

export interface TriageRule {
  diagnosis: string;
  /** The condition in words, as the README lists it. */
  when: string;
  test: (r: Ratings) => boolean;
}

/** Ordered by severity: the first rule that holds gives the diagnosis. */
export const TRIAGE_RULES: readonly TriageRule[] = [
  {
    diagnosis: 'Emergency',
    when: '"Difficulty Breathing" is 3',
    test: (r) => r['Difficulty Breathing'] === 3,
  },
  {
    diagnosis: 'Emergency',
    when: '"Difficulty Breathing" and "Wheezing" are both at least 2',
    test: (r) => r['Difficulty Breathing'] >= 2 && r.Wheezing >= 2,
  },
  {
    diagnosis: 'Emergency',
    when: '"Fever:" is 3 and "Vomiting" is 3',
    test: (r) => r['Fever:'] === 3 && r.Vomiting === 3,
  },
  {
    diagnosis: 'COVID19',
    when: '"Loss of tates and smell" is at least 2',
    test: (r) => r['Loss of tates and smell'] >= 2,
  },
  {
    diagnosis: 'COVID19',
    when: '"Fever:" and "Cough" are at least 2 and "Difficulty Breathing" is at least 1',
    test: (r) => r['Fever:'] >= 2 && r.Cough >= 2 && r['Difficulty Breathing'] >= 1,
  },
  {
    diagnosis: 'Flu',
    when: '"Fever:" is at least 2 and one of "Body Pain", "Fatigue", "Headaches:" is at least 2',
    test: (r) =>
      r['Fever:'] >= 2 && (r['Body Pain'] >= 2 || r.Fatigue >= 2 || r['Headaches:'] >= 2),
  },
  {
    diagnosis: 'Cold',
    when: '"Sore Throat" is at least 1 and one of "Runny Nose", "Sneezing", "Cough" is at least 1',
    test: (r) => r['Sore Throat'] >= 1 && (r['Runny Nose'] >= 1 || r.Sneezing >= 1 || r.Cough >= 1),
  },
  {
    diagnosis: 'Allergy',
    when: '"Sneezing" or "Runny Nose" is at least 2 and "Fever:" is 0',
    test: (r) => (r.Sneezing >= 2 || r['Runny Nose'] >= 2) && r['Fever:'] === 0,
  },
  {
    diagnosis: 'Healthy',
    when: 'every rating is at most 1',
    test: (r) => symptoms.every((s) => r[s] <= 1),
  },
];

/** What remains: some symptom is marked, but no pattern of the table fits. */
export const FALLBACK_DIAGNOSIS = 'Unclear';

/** The first matching rule's diagnosis. */
export function triage(ratings: Ratings): string {
  return TRIAGE_RULES.find((rule) => rule.test(ratings))?.diagnosis ?? FALLBACK_DIAGNOSIS;
}
