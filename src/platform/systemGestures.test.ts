/*
 * Checks who owns a swipe from the side edge: Android with a bottom inset under 40 (16 or 0, not
 * 48), and neither iOS nor the web, even at 0.
 */
import { systemTakesSideEdges } from './systemGestures';

describe('systemTakesSideEdges', () => {
  it.each([
    ['Android, three buttons', 'android', 48, false],
    ['Android, gesture navigation', 'android', 16, true],
    ['Android, navigation hidden', 'android', 0, true],
    ['iOS, home indicator', 'ios', 34, false],
    ['iOS, home button', 'ios', 0, false],
    ['the web', 'web', 0, false],
  ])('%s', (_, os, bottom, taken) => {
    expect(systemTakesSideEdges(os, bottom)).toBe(taken);
  });
});
