/*
 * Checks when the web's `canOpenLink` accepts an address, importing the `.web` file by name so the
 * browser's version runs whatever platform the tests resolve for. `device` fakes the two globals
 * it reads for `tel:` addresses.
 */
import { Linking } from 'react-native';

import { canOpenLink } from './openLink.web';

describe('canOpenLink on the web', () => {
  // Whole descriptors are kept, not values, so a getter comes back as a getter; a global that was
  // absent at the start is deleted instead.
  const real = Object.getOwnPropertyDescriptors(globalThis);
  afterAll(() => {
    for (const key of ['matchMedia', 'navigator'] as const) {
      const descriptor = real[key];
      if (descriptor) Object.defineProperty(globalThis, key, descriptor);
      else delete globalThis[key];
    }
  });

  /** The browser's answers as a device of this kind gives them. */
  function device(coarse: boolean, maxTouchPoints: number) {
    // Matches only this exact query, so asking for another media feature would fail the coarse
    // rows.
    const matchMedia = (query: string) => ({ matches: coarse && query === '(pointer: coarse)' });
    Object.defineProperty(globalThis, 'matchMedia', { value: matchMedia, configurable: true });
    Object.defineProperty(globalThis, 'navigator', {
      value: { maxTouchPoints },
      configurable: true,
    });
  }

  // Either sign is enough: the touch laptop has a fine pointer but 10 touch points, so it counts.
  // Only the desktop, with neither, is refused.
  it.each([
    ['a desktop: mouse, no touch', false, 0, false],
    ['a phone: coarse pointer and touch', true, 5, true],
    ['a touch laptop: fine pointer, touch screen', false, 10, true],
    ['a coarse pointer without touch points', true, 0, true],
  ])('tel: on %s', async (_, coarse, points, expected) => {
    device(coarse, points);
    await expect(canOpenLink('tel:112')).resolves.toBe(expected);
  });

  it('asks Linking for every other address, on any device', async () => {
    // This device would be refused a `tel:` address, so a yes here shows that its pointer and
    // touch points play no part for other addresses.
    device(false, 0);
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(canOpenLink('https://kelo.care/booking')).resolves.toBe(true);
    expect(can).toHaveBeenCalledWith('https://kelo.care/booking');
    can.mockRestore();
  });
});
