/** The twelve symptoms, in the order of the questionnaire; the texts are also the request keys. */
export const symptoms = [
  'Cough',
  'Difficulty Breathing',
  'Fatigue',
  'Fever:',
  'Headaches:',
  'Body Pain',
  'Loss of tates and smell',
  'Runny Nose',
  'Sneezing',
  'Wheezing',
  'Vomiting',
  'Sore Throat',
] as const;

export type Symptom = (typeof symptoms)[number];

/** How strongly a symptom is felt, from 0 (not at all) to 3. */
export type Rating = 0 | 1 | 2 | 3;

export const RATING_VALUES: readonly Rating[] = [0, 1, 2, 3];

/** A fresh questionnaire: every symptom at 0. */
export const initialRatings = (): Rating[] => symptoms.map(() => 0);

/** The ratings as a list: "[0, 0, 3, 0, ...]". */
export const ratingsText = (ratings: readonly number[]): string => `[${ratings.join(', ')}]`;
