/*
 * Checks which of the navigation bar and the keyboard sets the bottom edge of a window 640 high.
 */
import { coveredEdges } from './screenEdges';

describe('coveredEdges', () => {
  const bars = { top: 24, bottom: 48 };
  it.each([
    ['no keyboard: the bars', null, { top: 24, bottom: 48 }],
    ['a keyboard over the navigation bar', 300, { top: 24, bottom: 340 }],
    ['a keyboard lower than the navigation bar (a floating one)', 620, { top: 24, bottom: 48 }],
    ['a keyboard reported below the window', 700, { top: 24, bottom: 48 }],
  ])('%s', (_, keyboardTop, expected) => {
    // A keyboard top at 300 covers 340 and beats the bar's 48; at 620 it covers 20 and loses; at
    // 700 the -60 becomes 0.
    expect(coveredEdges(640, bars, keyboardTop)).toEqual(expected);
  });
});
