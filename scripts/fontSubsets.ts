// Writes the web build's fonts as WOFF2 subsets of the faces in node_modules: the icon font with
// only the glyphs the app draws, the logo face with the letters of its words, the text faces with
// Latin and every character the app's texts use.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { GLYPHS } from '../src/theme/glyphs';
import { LOGO_WORDS } from '../src/theme/logoWords';
import { subsetWoff2 } from './subsetFace';

const root = join(__dirname, '..');
/** Where the subsets go; src/theme/fontFiles.web.ts takes them from here. */
export const subsetDir = join(root, 'assets', 'fonts');

const GOOGLE = '@expo-google-fonts';

/** Each face the app registers, by its family name, and the font file it is cut from. */
export const TEXT_FACES = {
  Outfit_400: `${GOOGLE}/outfit/400Regular/Outfit_400Regular.ttf`,
  Outfit_500: `${GOOGLE}/outfit/500Medium/Outfit_500Medium.ttf`,
  Outfit_600: `${GOOGLE}/outfit/600SemiBold/Outfit_600SemiBold.ttf`,
  Outfit_700: `${GOOGLE}/outfit/700Bold/Outfit_700Bold.ttf`,
  Outfit_900: `${GOOGLE}/outfit/900Black/Outfit_900Black.ttf`,
  Onest_400: `${GOOGLE}/onest/400Regular/Onest_400Regular.ttf`,
  Onest_700: `${GOOGLE}/onest/700Bold/Onest_700Bold.ttf`,
} as const;

/** The logo's display face, cut to the letters of the words it draws. */
export const LOGO_FACE = {
  logo_font: `${GOOGLE}/lilita-one/400Regular/LilitaOne_400Regular.ttf`,
} as const;

export const ICON_FACE = {
  material: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
} as const;

/** Every face the web build writes, by family name. */
export const FACES = { ...TEXT_FACES, ...LOGO_FACE, ...ICON_FACE };

export type FaceName = keyof typeof FACES;

/** The faces the welcome page draws, which index.html preloads (as src/theme/fontFiles says). */
export const FIRST_FACES: readonly FaceName[] = ['logo_font', 'material'];

// Latin (with Extended-A, for the names people type into the profile form), general
// punctuation (Intl puts narrow no-break spaces into dates and times) and the euro sign.
const LATIN: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
];

/** The app's source files under `dir`, tests left out. */
export function sourceFiles(dir: string): string[] {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) return sourceFiles(path);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
}

/**
 * The characters the text faces keep: Latin, and every character written anywhere in the app's
 * sources (texts, and a few more from code and comments), so a new text never falls back.
 */
export function textCharacters(srcDir = join(root, 'src')): string {
  const chars = new Set<string>();
  for (const [from, to] of LATIN) {
    for (let c = from; c <= to; c++) chars.add(String.fromCodePoint(c));
  }
  for (const file of sourceFiles(srcDir)) {
    for (const c of readFileSync(file, 'utf8')) if (c >= ' ') chars.add(c);
  }
  return [...chars].sort().join('');
}

// The icon font's ligature inputs (lowercase letters, digits and the underscore of names such as
// check_box) are blank glyphs. They stay in, with the ligature table but not the ligatures'
// glyphs: without them the rasteriser hints the icons differently (measured in Chromium on every
// glyph at 12 to 48 px), and they cost under a kilobyte.
export const LIGATURE_INPUTS = 'abcdefghijklmnopqrstuvwxyz0123456789_';

/** Exactly the icon font's glyphs that the app and its libraries draw. */
export const iconCharacters = (): string =>
  String.fromCodePoint(...Object.values(GLYPHS).sort((a, b) => a - b));

/** The logo face's characters: those of its words, and no more. */
export const logoCharacters = (): string => [...new Set(LOGO_WORDS.join(''))].sort().join('');

/** The font file a face is cut from. */
export const faceSource = (name: FaceName): Buffer =>
  readFileSync(require.resolve(FACES[name], { paths: [root] }));

/** Every face's WOFF2 subset, by family name. */
export async function fontSubsets(): Promise<Map<FaceName, Buffer>> {
  const text = textCharacters();
  const out = new Map<FaceName, Buffer>();
  for (const name of Object.keys(TEXT_FACES) as FaceName[]) {
    out.set(name, await subsetWoff2(faceSource(name), text));
  }
  out.set('logo_font', await subsetWoff2(faceSource('logo_font'), logoCharacters()));
  out.set(
    'material',
    await subsetWoff2(faceSource('material'), iconCharacters() + LIGATURE_INPUTS, {
      noLayoutClosure: true,
    }),
  );
  return out;
}

/** Writes the subsets into `subsetDir`, leaving unchanged files alone so the build hash holds. */
export async function writeFontSubsets(): Promise<void> {
  mkdirSync(subsetDir, { recursive: true });
  for (const [name, data] of await fontSubsets()) {
    const file = join(subsetDir, `${name}.woff2`);
    if (!existsSync(file) || !readFileSync(file).equals(data)) writeFileSync(file, data);
  }
}

/** The same for the synchronous web build: runs this script in a child process. */
export function writeFontSubsetsSync(): void {
  const r = spawnSync(process.execPath, ['--import', 'tsx', __filename], { stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`writing the font subsets failed with status ${r.status}`);
}

function exported(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? exported(path) : [path];
  });
}

/**
 * The tags that have index.html preload the welcome page's faces, so they download beside the
 * bundle instead of after it has run. `crossorigin` because fonts are fetched in CORS mode.
 */
export function firstFacePreloads(distDir: string): string[] {
  const files = exported(join(distDir, 'assets'));
  return FIRST_FACES.map((name) => {
    const file = files.find((f) => new RegExp(`/${name}\\.[0-9a-f]+\\.woff2$`).test(f));
    if (!file) throw new Error(`the export holds no ${name}.woff2`);
    const href = `/${relative(distDir, file).split('\\').join('/')}`;
    return `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`;
  });
}

if (require.main === module) {
  writeFontSubsets().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
