/*
 * Checks the two pure birthday functions with fixed dates: what a closed picker does to the stored
 * birthday, and what range it is opened with. No clock is read, as the moment of opening is passed
 * in.
 */
import { birthdayAfterPick, birthdayPickerRange } from './profile';

describe('birthdayAfterPick', () => {
  // Carries a time of day, so midnight on the same day is a different moment and counts as a
  // change.
  const birthday = new Date(2001, 2, 9, 14, 30, 5, 120);
  it.each([
    ['a cancelled picker keeps it', undefined, birthday],
    ['the exact same moment keeps it', new Date(birthday.getTime()), birthday],
    ['the same day at midnight replaces it', new Date(2001, 2, 9), new Date(2001, 2, 9)],
    ['another day replaces it', new Date(1990, 11, 31), new Date(1990, 11, 31)],
  ])('%s', (_name, picked, expected) => {
    expect(birthdayAfterPick(birthday, picked).getTime()).toBe(expected.getTime());
  });

  it('hands back the very object it was given when nothing changes', () => {
    // Comparing times alone would not notice a switch to the equal copy.
    expect(birthdayAfterPick(birthday, new Date(birthday.getTime()))).toBe(birthday);
  });
});

describe('birthdayPickerRange', () => {
  it('runs from 1 January 1900, local time, to the moment of opening, starting at the birthday', () => {
    const now = new Date(2026, 11, 19, 18, 0);
    const birthday = new Date(2000, 5, 1);
    expect(birthdayPickerRange(birthday, now)).toEqual({
      first: new Date(1900, 0, 1),
      last: now,
      initial: birthday,
      purpose: 'birthday',
    });
  });
});
