/*
 * Checks a typed date in two stages: whether all eight digits are there, then whether they name a
 * day that exists. Both functions drop everything but digits first, so slashes make no difference.
 */
import { isRealDate, isWholeDate } from './typedDate';

describe('isWholeDate', () => {
  // `2/3/2020` fails because it has six digits: the leading zeros count.
  it.each([
    ['02/29/2020', true],
    ['02292020', true],
    ['02/29/202', false],
    ['2/3/2020', false],
    ['', false],
  ])('%s: %s', (text, whole) => {
    expect(isWholeDate(text)).toBe(whole);
  });
});

describe('isRealDate', () => {
  // 02/29/2021 is built as 1 March, so its month no longer matches; year 50 is built as 1950, so
  // its year does not.
  it.each([
    ['02/29/2020', true, 'a leap day'],
    ['02/29/2021', false, 'a leap day in a common year'],
    ['02/29/1900', false, 'a century that is not a leap year'],
    ['02/29/2000', true, 'a fourth century that is'],
    ['02/30/2020', false, 'a day past the month'],
    ['04/31/2020', false, 'the 31st of a 30-day month'],
    ['12/31/2020', true, 'the last day of a year'],
    ['01/01/1900', true, 'the first day of the range'],
    ['13/45/2020', false, 'a month past December'],
    ['13/01/2020', false, 'month 13'],
    ['00/00/2020', false, 'month and day 0'],
    ['01/00/2020', false, 'day 0'],
    ['01/01/0000', false, 'year 0'],
    ['01/01/0050', false, 'a year below 100'],
    ['01022020', true, 'digits only'],
  ])('%s is %s (%s)', (text, real) => {
    expect(isRealDate(text)).toBe(real);
  });
});
