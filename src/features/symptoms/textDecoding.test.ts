/*
 * Checks how a reply body becomes text: first the charset is read from the Content-Type, then the
 * bytes are decoded by it. The decodeUtf8 tests call that function directly, so its own checks run
 * whether or not the engine has a decoder. The last group uses bodies far longer than one chunk,
 * to show that joining the chunks loses and changes nothing.
 */
import { charsetOf, decodeText, decodeUtf8, engineDecoder } from './textDecoding';

const bytes = (...b: number[]) => Uint8Array.from(b);

describe('charsetOf', () => {
  // An empty charset value counts as none, and the parameter name must match as a whole, so
  // "charsets" is passed over.
  it.each<[string | null, string | undefined]>([
    [null, undefined],
    ['application/json', undefined],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset=UTF-8', 'utf-8'],
    ['application/json; Charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; charset=windows-1252', 'windows-1252'],
    ['application/json; charset=', undefined],
    ['application/json; charsets=utf-8', undefined],
  ])('%j names %j', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

describe('decodeText', () => {
  // 0x80 is the euro sign in windows-1252 but U+0080 in Latin-1 proper.
  const latin1Sample = bytes(0x47, 0x72, 0xfc, 0x80);

  it.each<[string, string | undefined, string]>([
    ['no charset', undefined, 'Grü\u0080'],
    ['Latin-1 named', 'iso-8859-1', 'Grü\u0080'],
    ['latin1 named', 'latin1', 'Grü\u0080'],
    ['an unknown charset', 'x-unknown', 'Grü\u0080'],
  ])('reads %s', (_case, charset, expected) => {
    expect(decodeText(latin1Sample, charset)).toBe(expected);
  });

  it.each([
    ['the engine decoder', engineDecoder],
    ['no engine decoder', undefined],
  ])('reads UTF-8 with %s and refuses malformed bytes', (_case, factory) => {
    const text = 'Grün 🤒';
    expect(decodeText(new TextEncoder().encode(text), 'utf-8', factory)).toBe(text);
    // 0xc3 opens a two-byte sequence, but 0x28 is no continuation byte. The error comes from
    // decoding, not from making the decoder, so it reaches the caller instead of leading to
    // Latin-1.
    expect(() => decodeText(bytes(0xc3, 0x28), 'utf-8', factory)).toThrow();
  });

  it('hands other named charsets to the engine decoder', () => {
    // The fake ignores the bytes and returns its label, which proves the charset name was passed
    // on unchanged.
    const factory = jest.fn((label: string) => ({ decode: () => `read as ${label}` }));
    expect(decodeText(latin1Sample, 'windows-1252', factory)).toBe('read as windows-1252');
  });

  it('falls back to Latin-1 for other charsets when the engine has no decoder', () => {
    expect(decodeText(bytes(0xe9), 'windows-1252', undefined)).toBe('é');
  });
});

describe('decodeUtf8', () => {
  // The first two fail on their lead byte. The next three have well-formed bytes but give 0x2f
  // (below the three-byte minimum of 0x800), 0xd800 and 0x110000. The last ends with one byte
  // still due.
  it.each<[string, number[]]>([
    ['a lone continuation byte', [0x80]],
    ['an overlong form', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['a surrogate', [0xed, 0xa0, 0x80]],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a cut-off sequence', [0xe2, 0x82]],
  ])('refuses %s', (_case, input) => {
    expect(() => decodeUtf8(Uint8Array.from(input))).toThrow(TypeError);
  });

  it('reads every width and drops a leading byte-order mark', () => {
    // One character each of one, two, three and four bytes; the last becomes the surrogate pair
    // d83e dd12.
    const text = 'a\u00e9\u20ac\u{1F912}';
    expect(decodeUtf8(new TextEncoder().encode(`\uFEFF${text}`))).toBe(text);
  });
});

describe('multi-megabyte bodies', () => {
  // Every byte value in turn, so chunk edges fall on every kind of byte.
  const latin1 = Uint8Array.from({ length: 3 * 1024 * 1024 + 7 }, (_, i) => i % 256);
  // Each repeat is 10 bytes but 5 UTF-16 units. Since 16384 leaves 4 when divided by 5, the second
  // chunk of 8192 units ends between the two halves of a surrogate pair, which the join must bring
  // together again.
  const text = 'aé€🤒'.repeat(300_000);

  it('reads Latin-1 byte for byte, with and without a named charset', () => {
    for (const charset of [undefined, 'iso-8859-1']) {
      const decoded = decodeText(latin1, charset);
      expect(decoded).toHaveLength(latin1.length);
      // This index lies in the second chunk, and the byte there is 0x81 because the values repeat
      // every 256.
      expect(decoded.charCodeAt(0x2000 + 0x81)).toBe(0x81);
      // The body is 384 full chunks and 7 bytes, so this reads the end of the short last chunk,
      // where the byte is 6.
      expect(decoded.charCodeAt(latin1.length - 1)).toBe((latin1.length - 1) % 256);
    }
  });

  it('reads UTF-8 without the engine decoder, sequences across chunk edges included', () => {
    expect(decodeUtf8(new TextEncoder().encode(text))).toBe(text);
  });
});
