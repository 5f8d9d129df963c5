// Strings are skipped whole (escapes included), so digits in a name are never taken as numbers.
const TOKEN = /"(?:[^"\\]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/g;
const PLAIN = /^(?:0|-?[1-9]\d*)$/;

/**
 * True when every number of a JSON text is written as a plain integer: `3`, never `3.0`,
 * `3e0`, `-0` or `2.9999999999999999`, which JSON.parse reads as the same integer. Expects
 * text that JSON.parse has accepted.
 */
export function numbersArePlainIntegers(text: string): boolean {
  for (const [token] of text.matchAll(TOKEN)) {
    if (token.charCodeAt(0) !== 0x22 && !PLAIN.test(token)) return false;
  }
  return true;
}
