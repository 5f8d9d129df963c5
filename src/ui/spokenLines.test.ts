/*
 * Checks that drawn lines join into one text with single blanks between them and none at the ends.
 */
import { spokenLines } from './spokenLines';

describe('spokenLines', () => {
  // The empty line has to be dropped before joining, or 'first' and 'second' would end up two
  // blanks apart; an empty list joins to an empty string.
  it.each([
    [
      'lines without blanks at their ends',
      ['Do you use any wearable health devices like', 'fitness trackers or smartwatches?'],
      'Do you use any wearable health devices like fitness trackers or smartwatches?',
    ],
    [
      'a line that ends in a blank of its own',
      ['On a scale of 1 to 10, how would you rate your ', 'overall physical health?'],
      'On a scale of 1 to 10, how would you rate your overall physical health?',
    ],
    [
      'one line, a trailing blank dropped',
      ['How are you feeling today? '],
      'How are you feeling today?',
    ],
    ['an empty line between', ['first', '', 'second'], 'first second'],
    ['no lines', [], ''],
  ])('%s', (_, lines, expected) => {
    expect(spokenLines(lines)).toBe(expected);
  });
});
