import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import fontMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { GLYPHS } from './glyphs';
import { glyph, PAPER_GLYPHS } from '../ui/Icon';
import { libraryIconNames, sourceFiles } from '../test/libraryIcons';

// Every way the code names an icon: <Icon name="...">, icon="...", icon: '...', name: '...'.
const ICON_LITERALS = [
  /\bname="([a-z][a-z_-]*)"/g,
  /\bicon="([a-z][a-z_-]*)"/g,
  /\bicon: '([a-z][a-z_-]*)'/g,
  /\bname: '([a-z][a-z_-]*)'/g,
];

describe('the icon subset', () => {
  it("matches the font's own map", () => {
    for (const [name, code] of Object.entries(GLYPHS)) {
      expect([name, (fontMap as Record<string, number>)[name]]).toEqual([name, code]);
    }
  });

  const appSources = sourceFiles(join(__dirname, '..'));

  it('holds every icon the app names', () => {
    const named = new Set<string>();
    for (const file of appSources) {
      const text = readFileSync(file, 'utf8');
      for (const re of ICON_LITERALS)
        for (const m of text.matchAll(re)) named.add(glyph(m[1] ?? ''));
    }
    // Field and route names that the patterns also catch are no glyphs of the font.
    const missing = [...named].filter((n) => n in fontMap && !(n in GLYPHS));
    expect(missing).toEqual([]);
    expect(named.has('sentiment-very-dissatisfied')).toBe(true);
  });

  it('holds every icon Paper and the date picker draw, by their own sources', () => {
    const names = libraryIconNames(appSources);
    // The reader finds the picker's own icons, so an empty read cannot pass.
    for (const known of [
      'close',
      'chevron-left',
      'pencil-outline',
      'calendar-blank',
      'menu-down',
    ]) {
      expect(names).toContain(known);
    }
    const notShipped = [...names].filter((name) => !(glyph(PAPER_GLYPHS[name] ?? name) in GLYPHS));
    expect(notShipped).toEqual([]);
  });

  it('draws every stand-in for a community icon from the set', () => {
    const missing = Object.values(PAPER_GLYPHS).filter((name) => !(glyph(name) in GLYPHS));
    expect(missing).toEqual([]);
  });
});
