import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import fontMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { GLYPHS } from './glyphs';
import { glyph, PAPER_GLYPHS } from '../ui/Icon';

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Every way the code names an icon: <Icon name="...">, icon="...", icon: '...', name: '...'.
const ICON_LITERALS = [
  /\bname="([a-z][a-z_-]*)"/g,
  /\bicon="([a-z][a-z_-]*)"/g,
  /\bicon: '([a-z][a-z_-]*)'/g,
  /\bname: '([a-z][a-z_-]*)'/g,
];

// What Paper and the date picker ask for on their own, by their community-icon names.
const LIBRARY_NAMES = [
  'chevron-left',
  'chevron-right',
  'close',
  'check',
  'calendar',
  'pencil',
  'pencil-outline',
  'keyboard-outline',
  'clock-outline',
  'menu-down',
  'menu-up',
  'checkbox-marked',
  'checkbox-blank-outline',
  'minus-box',
];

describe('the icon subset', () => {
  it("matches the font's own map", () => {
    for (const [name, code] of Object.entries(GLYPHS)) {
      expect([name, (fontMap as Record<string, number>)[name]]).toEqual([name, code]);
    }
  });

  it('holds every icon the app and its libraries name', () => {
    const named = new Set<string>();
    for (const file of sources(join(__dirname, '..'))) {
      const text = readFileSync(file, 'utf8');
      for (const re of ICON_LITERALS)
        for (const m of text.matchAll(re)) named.add(glyph(m[1] ?? ''));
    }
    for (const name of LIBRARY_NAMES) named.add(glyph(PAPER_GLYPHS[name] ?? name));
    // Field and route names that the patterns also catch are no glyphs of the font.
    const missing = [...named].filter((n) => n in fontMap && !(n in GLYPHS));
    expect(missing).toEqual([]);
    expect(named.has('sentiment-very-dissatisfied')).toBe(true);
  });
});
