// Splits a minified bundle by the sources its source map names, to see what the bytes are.
import { gzipSync } from 'node:zlib';

import { decode } from '@jridgewell/sourcemap-codec';

export interface RawSourceMap {
  sources: string[];
  mappings: string;
}

/** Code no mapping covers: Metro's module wrappers and data modules such as JSON glyph maps. */
export const UNMAPPED = '[unmapped]';

/** The code of the bundle per source file it came from. */
export function codePerSource(code: string, map: RawSourceMap): Map<string, string> {
  const parts = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (!text) return;
    const list = parts.get(source);
    if (list) list.push(text);
    else parts.set(source, [text]);
  };
  const lines = code.split('\n');
  const mapLines = decode(map.mappings);
  lines.forEach((line, i) => {
    let start = 0;
    let current = UNMAPPED;
    // Only the generated column and the source matter here, not line, column or name.
    for (const [col, src] of mapLines[i] ?? []) {
      add(current, line.slice(start, col));
      start = col;
      current = src === undefined ? UNMAPPED : (map.sources[src] ?? UNMAPPED);
    }
    add(current, line.slice(start) + (i < lines.length - 1 ? '\n' : ''));
  });
  return new Map([...parts].map(([source, texts]) => [source, texts.join('')]));
}

/** The npm package a source path belongs to (`@scope/name` or `name`), or `app` for our own code. */
export function packageOf(source: string): string {
  if (source === UNMAPPED) return UNMAPPED;
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return 'app';
  const [first = '', second = ''] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

export interface PackageSize {
  name: string;
  raw: number;
  /** Gzipped on its own: a guide to its share, not an exact part of the bundle's gzip size. */
  gzip: number;
}

/** Raw and gzip size per package, largest gzip first. */
export function packageSizes(perSource: Map<string, string>): PackageSize[] {
  const code = new Map<string, string[]>();
  for (const [source, text] of perSource) {
    const name = packageOf(source);
    code.set(name, [...(code.get(name) ?? []), text]);
  }
  return [...code]
    .map(([name, texts]) => {
      const text = texts.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/** Modules whose presence in the bundle means an import pulled in far more than it needed. */
const HEAVY_ENTRIES: [RegExp, string][] = [
  [
    /\/react-native-paper\/lib\/module\/index\.js$/,
    "Paper's package index: a name its babel plugin does not map was imported from 'react-native-paper'",
  ],
  [
    /\/@expo\/vector-icons\/build\/Icons(Lazy)?\.js$/,
    '@expo/vector-icons from its index: every icon family',
  ],
  [/MaterialCommunityIcons/, 'MaterialCommunityIcons: a 186 KB glyph map and a 1.3 MB font'],
  [/\/@expo-google-fonts\/[^/]+\/index\.js$/, 'a font package from its index: every weight'],
];

/** One warning per costly entry point found among the bundle's sources. */
export function heavyEntries(sources: Iterable<string>): string[] {
  const list = [...sources];
  return HEAVY_ENTRIES.flatMap(([pattern, why]) => {
    const hits = list.filter((s) => pattern.test(s));
    return hits.length
      ? [`${why} (${hits[0]}${hits.length > 1 ? ` and ${hits.length - 1} more` : ''})`]
      : [];
  });
}

export interface PackageGrowth {
  name: string;
  /** Raw bytes in each bundle (0 where the package is not in it). */
  app: number;
  blank: number;
}

/** What each package adds to the app's bundle over the blank app's, most first; none left out. */
export function packageGrowth(
  app: readonly PackageSize[],
  blank: readonly PackageSize[],
): PackageGrowth[] {
  const base = new Map(blank.map((p) => [p.name, p.raw]));
  const names = new Set([...app.map((p) => p.name), ...base.keys()]);
  const mine = new Map(app.map((p) => [p.name, p.raw]));
  return [...names]
    .map((name) => ({ name, app: mine.get(name) ?? 0, blank: base.get(name) ?? 0 }))
    .filter((g) => g.app !== g.blank)
    .sort((a, b) => b.app - b.blank - (a.app - a.blank));
}
