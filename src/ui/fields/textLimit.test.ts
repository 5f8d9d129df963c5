/*
 * Checks that text is split and cut by the characters a person sees, both with `Intl.Segmenter`
 * and with the code point fallback. The constants are single visible characters made of several
 * code points; `TEXTS` puts them through both splitters, and `limitText` must then cut between
 * them and never inside.
 */
import { characters, codePointCharacters, limitText } from './textLimit';

/**
 * Four people held together by zero-width joiners: seven code points and eleven UTF-16 units, but
 * one character.
 */
const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const WAVE_DARK = '\u{1F44B}\u{1F3FF}';
/**
 * Two regional indicators pair into one flag, so a run of them splits after every second one and
 * an odd one left over stands alone.
 */
const FLAG_DE = '\u{1F1E9}\u{1F1EA}';
const FLAG_SCOTLAND = '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}';
const E_ACUTE = 'e\u0301';
const KEYCAP_ONE = '1\uFE0F\u20E3';
const HEART = '\u2764\uFE0F';

// Texts and the characters a person sees in them, the same by either way of counting.
const TEXTS: [string, string[]][] = [
  ['', []],
  ['Ilse', ['I', 'l', 's', 'e']],
  [FAMILY.repeat(3), [FAMILY, FAMILY, FAMILY]],
  [`a${WAVE_DARK}b`, ['a', WAVE_DARK, 'b']],
  [FLAG_DE + FLAG_DE, [FLAG_DE, FLAG_DE]],
  [`${FLAG_DE}\u{1F1E9}`, [FLAG_DE, '\u{1F1E9}']],
  [`${FLAG_SCOTLAND}!`, [FLAG_SCOTLAND, '!']],
  [`Ren${E_ACUTE}e`, ['R', 'e', 'n', E_ACUTE, 'e']],
  [KEYCAP_ONE + HEART, [KEYCAP_ONE, HEART]],
  ['\u{1D400}x', ['\u{1D400}', 'x']],
  ['a\r\nb', ['a', '\r\n', 'b']],
  ['\u0301a', ['\u0301', 'a']],
];

describe.each([
  ['Intl.Segmenter', characters],
  ['code points, where there is no segmenter', codePointCharacters],
])('characters by %s', (_way, split) => {
  it.each(TEXTS)('%j', (text, expected) => {
    expect(split(text)).toEqual(expected);
  });
});

it('counts by code points where the engine has no Intl.Segmenter', () => {
  const { Segmenter } = Intl;
  try {
    // Works only while `characters` looks for the segmenter when called: one kept from an earlier
    // call would still join the two jamo below.
    Reflect.deleteProperty(Intl, 'Segmenter');
    expect(characters(`${FAMILY}${E_ACUTE}x`)).toEqual([FAMILY, E_ACUTE, 'x']);
    expect(limitText(FAMILY.repeat(3), 2)).toBe(FAMILY.repeat(2));
    // Hangul typed as loose jamo is where code points count finer than the segmenter.
    expect(characters('\u1100\u1161')).toHaveLength(2);
  } finally {
    // In `finally`, so a failed expectation cannot leave the later tests without a segmenter; the
    // jamo counted as one again shows that it is back.
    Object.assign(Intl, { Segmenter });
  }
  expect(characters('\u1100\u1161')).toHaveLength(1);
});

describe('limitText', () => {
  // Trimming acts before the count and again after the cut. Three blanks and a 29-character
  // address make 32, yet the address is kept whole under 30; 29 letters, a blank and an x are cut
  // to 30, and the blank now at the end goes, leaving 29.
  it.each<[string, string, number, boolean, string]>([
    ['a short name is kept', 'Ilse', 20, false, 'Ilse'],
    ['exactly the limit is kept', 'x'.repeat(20), 20, false, 'x'.repeat(20)],
    ['one over is cut', 'x'.repeat(21), 20, false, 'x'.repeat(20)],
    ['three families are three characters', FAMILY.repeat(3), 20, false, FAMILY.repeat(3)],
    ['a cut never halves a family', FAMILY.repeat(3), 2, false, FAMILY.repeat(2)],
    ['a cut keeps an accent on its letter', `${E_ACUTE}`.repeat(25), 20, false, E_ACUTE.repeat(20)],
    ['blanks stay where nothing trims', '  Ilse ', 20, false, '  Ilse '],
    ['blanks go before the count', `   ${'m'.repeat(24)}@x.de`, 30, true, `${'m'.repeat(24)}@x.de`],
    ['trimmed, the rest is cut', ` ${'m'.repeat(40)} `, 30, true, 'm'.repeat(30)],
    ['a cut leaves no blank at the end', `${'m'.repeat(29)} x`, 30, true, 'm'.repeat(29)],
    ['blanks alone leave nothing', '   ', 30, true, ''],
  ])('%s', (_case, text, max, trim, expected) => {
    expect(limitText(text, max, { trim })).toBe(expected);
  });
});
