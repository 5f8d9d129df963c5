/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import '../src/test/nodeTextDecoder';
import { convert } from 'fontverter';

import { longDate } from '../src/features/dashboard/appointmentText';
import { pages } from '../src/features/questionnaire/catalogue';
import { GLYPHS } from '../src/theme/glyphs';
import { LOGO_WORDS } from '../src/theme/logoWords';
import { firstFaces, laterFaces } from '../src/theme/fontFiles';
import { codePoints } from './cmap';
import {
  FACES,
  faceSource,
  FIRST_FACES,
  fontSubsets,
  LIGATURE_INPUTS,
  sourceFiles,
  TEXT_FACES,
  type FaceName,
} from './fontSubsets';

// The setup below cuts and converts every face, which can outlast Jest's default limit of five
// seconds.
jest.setTimeout(60_000);

const ENTITIES: Record<string, string> = { apos: "'", quot: '"', amp: '&', lt: '<', gt: '>' };

// String literals, template literals and JSX text: every text a page, dialog or view writes.
const TEXTS = [/'((?:[^'\\\n]|\\.)*)'/g, /"((?:[^"\\\n]|\\.)*)"/g, /`([^`]*)`/g, />([^<>{}]+)</g];

function writtenTexts(): string[] {
  const out: string[] = [];
  for (const file of sourceFiles(join(__dirname, '..', 'src'))) {
    const code = readFileSync(file, 'utf8');
    for (const re of TEXTS) {
      for (const m of code.matchAll(re)) {
        // JSX text holds entities where the reader sees characters, so Don&apos;t counts as Don't;
        // an entity missing from the table stays as written.
        out.push((m[1] ?? '').replace(/&(\w+);/g, (e, name: string) => ENTITIES[name] ?? e));
      }
    }
  }
  return out;
}

/**
 * Walks nested arrays and objects and collects string values only; keys, numbers, booleans and
 * null add nothing.
 */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(strings);
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

/** Every text the app can show, as code points: the sources, the catalogue, formatted dates. */
function appCodePoints(): Set<number> {
  // Day 28 exists in every month, so no date rolls over and each of the twelve months is formatted
  // once.
  const months = Array.from({ length: 12 }, (_, m) => longDate(new Date(2025, m, 28)));
  const all = [...writtenTexts(), ...strings(pages), ...months].join('');
  // Spreading goes by code point, which keeps an emoji's surrogate pair as one entry; the filter
  // drops control characters such as line breaks.
  return new Set([...all].map((c) => c.codePointAt(0)!).filter((c) => c >= 0x20));
}

/**
 * Filled once before the tests and read only inside their bodies, because the it.each table is
 * built before beforeAll has run.
 */
let subsets: Map<FaceName, Set<number>>;
beforeAll(async () => {
  subsets = new Map();
  for (const [name, woff2] of await fontSubsets()) {
    // The subsets come as compressed WOFF2, while codePoints reads plain sfnt tables, so each is
    // unpacked first.
    subsets.set(name, codePoints(await convert(woff2, 'sfnt')));
  }
});

describe('the font subsets', () => {
  it('cut the icon font to exactly the glyphs the app draws, beside its blank ligature inputs', () => {
    const letters = [...LIGATURE_INPUTS].map((c) => c.codePointAt(0)!);
    // Without a comparator, sort orders numbers as text (100 before 97), which is fine as both
    // sides use the same order. The left side comes from a set and the right is a plain list, so a
    // code point listed twice there would fail the comparison.
    expect([...subsets.get('material')!].sort()).toEqual(
      [...Object.values(GLYPHS), ...letters].sort(),
    );
  });

  it('cut the logo face to the letters of the words it draws', () => {
    expect([...subsets.get('logo_font')!].sort()).toEqual(
      [...new Set(LOGO_WORDS.join(''))].map((c) => c.codePointAt(0)!).sort(),
    );
  });

  it.each(Object.keys(TEXT_FACES) as FaceName[])(
    'keep in %s every character of every app text that the face draws',
    (name) => {
      // The uncut face is the yardstick: a character counts as lost only if the full font maps it
      // and the subset does not.
      const face = codePoints(faceSource(name));
      const used = appCodePoints();
      const lost = [...used].filter((c) => face.has(c) && !subsets.get(name)!.has(c));
      expect(lost.map((c) => String.fromCodePoint(c))).toEqual([]);
      // What the face never had (emoji and their joiners) falls back as it always did.
      const never = [...used].filter((c) => !face.has(c)).map((c) => String.fromCodePoint(c));
      // Only pictographs, combining marks and format characters such as the zero-width joiner may
      // be absent from the full face; any other character used fails here.
      expect(never.filter((c) => !/\p{Extended_Pictographic}|\p{M}|\p{Cf}/u.test(c))).toEqual([]);
    },
  );

  it('exist for every face the app registers, and index.html preloads the welcome faces', () => {
    expect(Object.keys({ ...firstFaces, ...laterFaces }).sort()).toEqual(Object.keys(FACES).sort());
    // The copy keeps sort, which works in place, from reordering the shared FIRST_FACES.
    expect(Object.keys(firstFaces).sort()).toEqual([...FIRST_FACES].sort());
  });
});
