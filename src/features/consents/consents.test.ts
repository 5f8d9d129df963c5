/*
 * Checks the consent answers as pure data, with no rendering: presses are folded through the
 * reducer from the unanswered state, and the resulting flags and button colours are compared. The
 * same table of press sequences runs against every entry of CONSENTS, so a new consent is covered
 * without new cases, though the count of twelve flags would need changing.
 */
import {
  CONSENTS,
  consentsReducer,
  initialConsentFlags,
  negativeColor,
  positiveColor,
  pressOpensPopup,
  type AnswerSide,
  type ConsentFlags,
} from './consents';

/**
 * Applies the presses from left to right, each on the flags the last one left; an empty list
 * returns the flags it was given.
 */
const press = (flags: ConsentFlags, consent: number, sides: AnswerSide[]) =>
  sides.reduce((f, side) => consentsReducer(f, { consent, side }), flags);

const P = 'positive' as const;
const N = 'negative' as const;

describe('consent answers', () => {
  // Pairs a number from 1, for the test title, with the index from 0 that the reducer expects.
  const consents = CONSENTS.map((c, i) => [i + 1, i, c] as const);

  // presses, then: positive flag, negative flag, positive colour, negative colour
  const cases: [AnswerSide[], boolean, boolean, string, string][] = [
    [[], false, false, 'coral', 'coral'],
    [[P], true, false, 'light_green', 'coral'],
    [[N], false, true, 'coral', 'red'],
    [[P, P], false, false, 'coral', 'coral'],
    [[N, N], false, false, 'coral', 'coral'],
    [[P, N], false, true, 'coral', 'red'],
    [[N, P], true, false, 'light_green', 'coral'],
    [[N, N, N], false, true, 'coral', 'red'],
    [[P, N, P], true, false, 'light_green', 'coral'],
  ];

  describe.each(consents)('consent %i', (_n, index, consent) => {
    it.each(cases)('after %j: agreed %s, refused %s, colours %s / %s', (sides, p, n, pc, nc) => {
      const flags = press(initialConsentFlags, index, sides);
      expect([flags[consent.positive], flags[consent.negative]]).toEqual([p, n]);
      expect([
        positiveColor(flags[consent.positive]),
        negativeColor(flags[consent.negative]),
      ]).toEqual([pc, nc]);
    });

    it('leaves the other consents alone', () => {
      const others = CONSENTS.filter((c) => c !== consent).flatMap((c) => [c.positive, c.negative]);
      // One flag starts true, so a reducer that reset the other consents would be noticed. For the
      // location consent itself that flag is filtered out, and the rest must be false.
      const flags = press({ ...initialConsentFlags, location_agreed: true }, index, [N]);
      for (const f of others) expect(flags[f]).toBe(f === 'location_agreed');
    });
  });

  it('gives every consent its own pair of flags, twelve in all', () => {
    const names = CONSENTS.flatMap((c) => [c.positive, c.negative]);
    expect(new Set(names).size).toBe(12);
    // Equal sorted lists also prove that no flag exists without a consent that uses it.
    expect(names.sort()).toEqual(Object.keys(initialConsentFlags).sort());
  });

  it('ignores a press on a consent that does not exist', () => {
    // Index 6 is one past the last consent; toBe demands the same object back, not an equal copy.
    expect(consentsReducer(initialConsentFlags, { consent: 6, side: P })).toBe(initialConsentFlags);
  });
});

describe('pressOpensPopup', () => {
  it.each([
    [0, N, false],
    [0, P, false],
    [1, N, true],
    [2, N, true],
    [3, N, true],
    [4, N, true],
    [5, N, true],
    [1, P, false],
    [5, P, false],
  ])('consent index %i, %s button: %s', (consent, side, opens) => {
    expect(pressOpensPopup({ consent, side })).toBe(opens);
  });
});
