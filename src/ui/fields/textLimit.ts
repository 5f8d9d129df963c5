/**
 * Counting and cutting text as a person counts it: one character is what shows as one
 * (a family emoji, a flag, a letter with its accent), never half of one. `maxLength` and
 * `String.length` count UTF-16 units instead, and cut emoji in two.
 */

// Parts that belong to the character before them: combining marks (accents, variation
// selectors, the keycap), the joiner, skin tones and the tags of a subdivision flag.
const JOINS_PREVIOUS = /^[\p{M}\u200D\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]$/u;
const REGIONAL_INDICATOR = /^[\u{1F1E6}-\u{1F1FF}]$/u;

/**
 * Characters by code point, for engines without `Intl.Segmenter` (Hermes on some phones):
 * surrogate pairs, combining marks, joined emoji, skin tones, flags and CR LF stay whole.
 */
export function codePointCharacters(text: string): string[] {
  const out: string[] = [];
  let afterJoiner = false;
  // The last character is one regional indicator, waiting for the second of its flag.
  let halfFlag = false;
  for (const part of text) {
    const last = out.length - 1;
    const previous = out[last];
    const flag = REGIONAL_INDICATOR.test(part);
    const joins =
      previous !== undefined &&
      (afterJoiner ||
        JOINS_PREVIOUS.test(part) ||
        (halfFlag && flag) ||
        (part === '\n' && previous === '\r'));
    if (joins) {
      out[last] = previous + part;
      halfFlag = false;
    } else {
      out.push(part);
      halfFlag = flag;
    }
    afterJoiner = part === '\u200D';
  }
  return out;
}

let segmenter: Intl.Segmenter | undefined;

/** The characters of `text` as a person sees them (grapheme clusters). */
export function characters(text: string): string[] {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') {
    return codePointCharacters(text);
  }
  // Made once: building a segmenter costs more than using one.
  segmenter ??= new Intl.Segmenter();
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/**
 * What a field keeps of `text`: without blanks at its ends where it trims them (trimmed
 * first, so blanks never take the room of what follows), and at most `max` characters.
 */
export function limitText(text: string, max: number, { trim = false } = {}): string {
  const kept = trim ? text.trim() : text;
  // Every character takes at least one unit: a text this short is within the limit.
  if (kept.length <= max) return kept;
  const all = characters(kept);
  if (all.length <= max) return kept;
  const cut = all.slice(0, max).join('');
  return trim ? cut.trimEnd() : cut;
}
