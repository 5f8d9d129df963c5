/*
 * Checks the tab titles: a blank or missing page title leaves just the app's name, and a
 * zero-based index is shown counting from one.
 */
import { documentTitle, pageOf } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    ['Dashboard', 'Dashboard – KELO'],
    ['  Symptom Doc ', 'Symptom Doc – KELO'],
    ['', 'KELO'],
    ['   ', 'KELO'],
    [undefined, 'KELO'],
  ])('%j becomes %j', (title, expected) => {
    expect(documentTitle(title)).toBe(expected);
  });

  it('counts a run of pages from one', () => {
    expect(pageOf('Question', 2, 15)).toBe('Question 3 of 15');
    expect(documentTitle(pageOf('Consent', 0, 6))).toBe('Consent 1 of 6 – KELO');
  });
});
