/*
 * Checks that longDate gives the local calendar day in US English, whatever the time of day.
 */
import { longDate } from './appointmentText';

describe('longDate', () => {
  it.each([
    [new Date(2025, 2, 7), 'March 7, 2025'],
    [new Date(2024, 2, 15, 23, 59), 'March 15, 2024'],
    [new Date(1900, 0, 1), 'January 1, 1900'],
    [new Date(2024, 11, 31, 0, 0, 1), 'December 31, 2024'],
  ])('%s -> %s', (date, text) => {
    expect(longDate(date)).toBe(text);
  });
});
