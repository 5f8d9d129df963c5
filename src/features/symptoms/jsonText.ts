const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const DOT = 0x2e;
const MINUS = 0x2d;
const ZERO = 0x30;
const NINE = 0x39;
const LOWER_E = 0x65;
const UPPER_E = 0x45;

const isDigit = (c: number) => c >= ZERO && c <= NINE;

/** What one pass over a JSON text tells that JSON.parse hides. */
export interface JsonTextFacts {
  /** Member names written, in every object; JSON.parse keeps one of each. */
  memberNames: number;
  /** Every number is written as a plain integer: `3`, never `3.0`, `3e0`, `-0` or `2.9999999999999999`. */
  plainIntegers: boolean;
}

/** Where the string opened at `open` ends: the next quote not escaped by a backslash. */
function closingQuote(text: string, open: number): number {
  let end = text.indexOf('"', open + 1);
  for (;;) {
    let slashes = 0;
    while (text.charCodeAt(end - 1 - slashes) === BACKSLASH) slashes++;
    if (slashes % 2 === 0) return end;
    end = text.indexOf('"', end + 1);
  }
}

/**
 * Reads a text that JSON.parse has accepted. Outside strings a colon only ever follows a
 * member name, a dot or an exponent only ever belongs to a number, and `-0` can only start
 * negative zero (JSON has no leading zeros). One pass over char codes, as the service runs it
 * on every request.
 */
export function readJsonText(text: string): JsonTextFacts {
  let memberNames = 0;
  let plainIntegers = true;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) i = closingQuote(text, i);
    else if (c === COLON) memberNames++;
    else if (
      c === DOT ||
      ((c === LOWER_E || c === UPPER_E) && isDigit(text.charCodeAt(i - 1))) ||
      (c === MINUS && text.charCodeAt(i + 1) === ZERO)
    )
      plainIntegers = false;
  }
  return { memberNames, plainIntegers };
}

/** Members of every object in a parsed value, each counted once. */
function membersOf(value: unknown): number {
  if (typeof value !== 'object' || value === null) return 0;
  let members = 0;
  if (Array.isArray(value)) {
    for (const item of value) members += membersOf(item);
    return members;
  }
  for (const member of Object.values(value)) members += 1 + membersOf(member);
  return members;
}

/**
 * True when one object of a JSON text names a member twice. JSON.parse keeps the last one
 * silently, so `{"Cough":5,...,"Cough":0}` would pass as a rating of 0: the text then names
 * more members than the parsed value holds. `value` is what JSON.parse made of the text.
 */
export const hasDuplicateKey = (facts: JsonTextFacts, value: unknown): boolean =>
  facts.memberNames !== membersOf(value);
