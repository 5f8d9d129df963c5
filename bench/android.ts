// The Android export's Hermes bundle and the fonts it ships, for the app and the blank app.
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from '../scripts/build-web';
import { NATIVE_TEST_SETTINGS } from '../scripts/export-native';
import { blankApp } from './blank';
import type { AndroidFigures } from './report';

export interface AndroidExport {
  /** Size of the Hermes bytecode bundle. */
  hermesBytes: number;
  /** Every font file the export ships, by name (`MaterialIcons.ttf`). */
  fonts: string[];
}

interface AssetMapEntry {
  name: string;
  type: string;
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Exports the app in `cwd` for Android into a scratch folder and reads its bundle and fonts. */
export function exportAndroid(cwd: string): AndroidExport {
  const out = mkdtempSync(join(tmpdir(), 'kelo-bench-android-'));
  try {
    expoExport(out, ['--dump-assetmap'], { platform: 'android', cwd, env: NATIVE_TEST_SETTINGS });
    const hbc = files(out).filter((f) => f.endsWith('.hbc'));
    if (hbc.length !== 1) throw new Error(`expected one Hermes bundle, found ${hbc.length}`);
    const assets: Record<string, AssetMapEntry> = JSON.parse(
      readFileSync(join(out, 'assetmap.json'), 'utf8'),
    );
    const fonts = Object.values(assets)
      .filter((a) => /^(ttf|otf|woff2?)$/.test(a.type))
      .map((a) => `${a.name}.${a.type}`)
      .sort();
    return { hermesBytes: statSync(hbc[0]!).size, fonts };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** The icon fonts an export ships that the app never draws: every icon set but MaterialIcons. */
export function undrawnIconFonts(fonts: readonly string[]): string[] {
  const ICON_SETS =
    /^(AntDesign|Entypo|EvilIcons|Feather|FontAwesome\w*|Fontisto|Foundation|Ionicons|MaterialCommunityIcons|MaterialIcons|Octicons|SimpleLineIcons|Zocial)\./;
  return fonts.filter((f) => ICON_SETS.test(f) && !f.startsWith('MaterialIcons.'));
}

/** The app in `root` and the blank app, both exported for Android with the same flags. */
export function measureAndroid(root: string): AndroidFigures {
  const app = exportAndroid(root);
  const blank = exportAndroid(blankApp());
  return { app, blank, undrawnIconFonts: undrawnIconFonts(app.fonts) };
}
