/**
 * @jest-environment jsdom
 */
import { trackPressStarts } from './earlyPress.web';
import type { PressStarts } from './overlayState';

describe('when presses begin, on the web', () => {
  it('notes pointer and key presses until the root removes its listeners', () => {
    // Fixes the clock `Date.now()` reads, so each noted time can be compared exactly.
    jest.useFakeTimers({ now: 1000 });
    const presses: PressStarts = {};
    const stop = trackPressStarts(presses);
    document.dispatchEvent(new Event('pointerdown'));
    expect(presses.last).toBe(1000);

    jest.setSystemTime(2000);
    // Tab moves focus and presses nothing, so the time stays 1000 although the clock says 2000;
    // Enter then moves it.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(presses.last).toBe(1000);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(presses.last).toBe(2000);

    // After removal neither a touch nor Space may bring 2000 up to 3000.
    stop();
    jest.setSystemTime(3000);
    document.dispatchEvent(new Event('touchstart'));
    document.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));
    expect(presses.last).toBe(2000);
    jest.useRealTimers();
  });
});
