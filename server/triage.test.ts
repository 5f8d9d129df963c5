/*
 * Checks the triage table in three ways: by the diagnosis it gives for sample ratings, by the row
 * that decides each sample, and by the README's copy of the table. The first two share one list of
 * cases. The expected row numbers follow the order of that list, so adding, moving or removing a
 * case needs the same change there.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { symptoms, type Rating, type Symptom } from '../src/features/symptoms/symptoms';
import { FALLBACK_DIAGNOSIS, TRIAGE_RULES, triage, type Ratings } from './triage';

/**
 * Symptoms left out are filled in with 0. A missing key would be undefined, for which even `<= 1`
 * is false, so the row for healthy ratings could not match.
 */
const ratings = (set: Partial<Record<Symptom, Rating>> = {}): Ratings =>
  Object.fromEntries(symptoms.map((s) => [s, set[s] ?? 0])) as Ratings;

const all = (value: Rating) => ratings(Object.fromEntries(symptoms.map((s) => [s, value])));

/**
 * Each entry holds a name, the ratings and the expected diagnosis. With every symptom at 1, row 9
 * (Healthy) would hold, but row 7 comes first with sore throat 1 and runny nose 1, so the answer
 * is Cold. Fever 2 with cough 2 alone misses row 5, which needs some breathlessness, and row 6,
 * which needs body pain, fatigue or headache at 2, and ends as Unclear.
 */
const CASES: [string, Ratings, string][] = [
  ['nothing marked', ratings(), 'Healthy'],
  ['a little tired with a slight headache', ratings({ Fatigue: 1, 'Headaches:': 1 }), 'Healthy'],
  ['every symptom a little', all(1), 'Cold'],
  ['breathing very hard', ratings({ 'Difficulty Breathing': 3 }), 'Emergency'],
  ['breathing hard and wheezing', ratings({ 'Difficulty Breathing': 2, Wheezing: 2 }), 'Emergency'],
  ['high fever with heavy vomiting', ratings({ 'Fever:': 3, Vomiting: 3 }), 'Emergency'],
  ['everything at its worst', all(3), 'Emergency'],
  ['lost taste and smell', ratings({ 'Loss of tates and smell': 2 }), 'COVID19'],
  [
    'fever, cough and some breathlessness',
    ratings({ 'Fever:': 2, Cough: 2, 'Difficulty Breathing': 1 }),
    'COVID19',
  ],
  ['fever and cough alone', ratings({ 'Fever:': 2, Cough: 2 }), 'Unclear'],
  ['fever and body pain', ratings({ 'Fever:': 2, 'Body Pain': 2 }), 'Flu'],
  ['fever and fatigue', ratings({ 'Fever:': 3, Fatigue: 2 }), 'Flu'],
  ['fever and headache', ratings({ 'Fever:': 2, 'Headaches:': 3 }), 'Flu'],
  ['sore throat and runny nose', ratings({ 'Sore Throat': 1, 'Runny Nose': 1 }), 'Cold'],
  ['sore throat and a strong cough', ratings({ 'Sore Throat': 2, Cough: 2 }), 'Cold'],
  ['sore throat and sneezing', ratings({ 'Sore Throat': 1, Sneezing: 2 }), 'Cold'],
  ['sneezing without fever', ratings({ Sneezing: 3 }), 'Allergy'],
  ['runny nose without fever', ratings({ 'Runny Nose': 2 }), 'Allergy'],
  ['runny nose with a slight fever', ratings({ 'Runny Nose': 2, 'Fever:': 1 }), 'Unclear'],
  ['heavy vomiting alone', ratings({ Vomiting: 3 }), 'Unclear'],
  // Severity decides when several patterns fit.
  [
    'lost smell while breathing very hard',
    ratings({ 'Loss of tates and smell': 3, 'Difficulty Breathing': 3 }),
    'Emergency',
  ],
  [
    'flu signs and lost smell',
    ratings({ 'Fever:': 2, 'Body Pain': 2, 'Loss of tates and smell': 2 }),
    'COVID19',
  ],
  [
    'flu signs with a cold',
    ratings({ 'Fever:': 2, 'Body Pain': 2, 'Sore Throat': 2, Cough: 1 }),
    'Flu',
  ],
];

describe('triage', () => {
  it.each(CASES.map(([name, given, expected]) => [name, expected, given] as const))(
    '%s gives %s',
    (_case, expected, given) => {
      expect(triage(given)).toBe(expected);
    },
  );

  it('decides each case by the documented row, and every row decides some case', () => {
    // README row numbers worked out by hand from the table; '–' is "otherwise".
    const rows = [9, 9, 7, 1, 2, 3, 1, 4, 5, '–', 6, 6, 6, 7, 7, 7, 8, 8, '–', '–', 1, 4, 6];
    // Looks up the row and not just the diagnosis, because several rows share one: rows 1, 2 and 3
    // all give Emergency. The index counts from 0 and the README from 1, so index 3 is row 4; -1
    // means that no row matched.
    const deciding = CASES.map(([, r]) => {
      const i = TRIAGE_RULES.findIndex((rule) => rule.test(r));
      return i < 0 ? '–' : i + 1;
    });
    expect(deciding).toEqual(rows);
    // A new row needs a case that it decides and its number in both lists.
    expect(new Set(rows)).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, '–']));
  });

  it('answers the four values the app knows and plain ones beside them', () => {
    // The set merges repeated diagnoses: the nine rows give six different values, and the fallback
    // is the seventh.
    const answers = new Set([...TRIAGE_RULES.map((r) => r.diagnosis), FALLBACK_DIAGNOSIS]);
    expect([...answers].sort()).toEqual(
      ['Allergy', 'COVID19', 'Cold', 'Emergency', 'Flu', 'Healthy', 'Unclear'].sort(),
    );
  });

  it('is documented row by row, in order, in the README', () => {
    const readme = readFileSync(join(__dirname, 'README.md'), 'utf8');
    // Table rows with their cells trimmed, whatever padding the formatter gives them.
    const rows = readme
      .split('\n')
      .filter((line) => /^\|\s*(\d+|–)\s*\|/.test(line))
      .map((line) =>
        line
          .split('|')
          .slice(1, -1)
          .map((cell) => cell.trim()),
      );
    // Splitting at the bars leaves an empty piece at each end, which the slice drops, so a row
    // becomes its number, condition and diagnosis. The texts must match exactly: a condition
    // reworded in the code has to be reworded in the README too, and it cannot contain a bar.
    expect(rows).toEqual([
      ...TRIAGE_RULES.map((r, i) => [String(i + 1), r.when, r.diagnosis]),
      ['–', 'otherwise', FALLBACK_DIAGNOSIS],
    ]);
  });
});
