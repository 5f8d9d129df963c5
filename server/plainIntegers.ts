const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const MINUS = 0x2d;
const ZERO = 0x30;
const NINE = 0x39;
const DOT = 0x2e;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

const isDigit = (c: number) => c >= ZERO && c <= NINE;

/**
 * True when every number of a JSON text is written as a plain integer: `3`, never `3.0`,
 * `3e0`, `-0` or `2.9999999999999999`, which JSON.parse reads as the same integer. Expects
 * text that JSON.parse has accepted. One pass over char codes: it runs on every request.
 */
export function numbersArePlainIntegers(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      // Strings are skipped whole, escapes included: digits in a name are no number.
      i++;
      while (text.charCodeAt(i) !== QUOTE) i += text.charCodeAt(i) === BACKSLASH ? 2 : 1;
    } else if (c === MINUS || isDigit(c)) {
      const start = i;
      while (isDigit(text.charCodeAt(i + 1))) i++;
      const after = text.charCodeAt(i + 1);
      if (after === DOT || after === LOWER_E || after === UPPER_E) return false;
      if (c === MINUS && i === start + 1 && text.charCodeAt(i) === ZERO) return false;
    }
  }
  return true;
}
