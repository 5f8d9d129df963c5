// The baseline: the blank app of the installed `expo`'s own template, exported with the app's
// own bundler settings (its .env). It is unpacked into the system temp folder beside a link to
// our node_modules, so it runs on exactly the versions the app runs on; nothing is downloaded.
// It is pre-compressed and served by the same server as the app. A second copy draws one `Pressable`
// that toggles a text instead: the floor a tap can be answered in.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compressAll, expoExport } from '../scripts/build-web';

const root = join(__dirname, '..');
const TEMPLATE = join(root, 'node_modules', 'expo', 'template.tgz');
const TEMPLATE_FILES = ['App.js', 'index.js', 'app.json', 'package.json', 'metro.config.js'];
// The bundler settings every export of the app reads; the blank app gets the same file.
const BUNDLER_SETTINGS = join(root, '.env');

/** Where the blank app lives; its web export is in `dist` below it. */
export const blankDir = join(tmpdir(), 'kelo-bench-blank');
/** Where the one-`Pressable` page lives. */
const blankTapDir = join(tmpdir(), 'kelo-bench-blank-tap');

/** The one-`Pressable` page: a tap toggles its text. */
export const BLANK_TAP = { testId: 'blank-tap', off: 'Tap me', on: 'Tapped' } as const;
const BLANK_TAP_APP = `import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [on, setOn] = useState(false);
  return (
    <View style={styles.container}>
      <Pressable testID="${BLANK_TAP.testId}" onPress={() => setOn((v) => !v)} style={styles.button}>
        <Text>{on ? '${BLANK_TAP.on}' : '${BLANK_TAP.off}'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  button: { padding: 24 },
});
`;

function stamp(app?: string): string {
  return createHash('sha256')
    .update(readFileSync(TEMPLATE))
    .update(readFileSync(join(root, 'package-lock.json')))
    .update(readFileSync(join(root, 'app.json')))
    .update(readFileSync(BUNDLER_SETTINGS))
    .update(readFileSync(__filename))
    .update(app ?? '')
    .digest('hex');
}

/**
 * Unpacks the template into `dir`, with the app's web output and bundler settings and `app` as
 * its App.js when given, unless it is there already.
 */
function unpackTemplate(dir: string, app?: string): string {
  const hash = stamp(app);
  const stampFile = join(dir, '.stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) return dir;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const files = TEMPLATE_FILES.map((f) => `package/${f}`);
  const r = spawnSync('tar', ['xzf', TEMPLATE, '--strip-components=1', '-C', dir, ...files]);
  if (r.status !== 0) throw new Error(`unpacking the blank template failed: ${r.stderr}`);
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  copyFileSync(BUNDLER_SETTINGS, join(dir, '.env'));
  const ours = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
  const appJson = join(dir, 'app.json');
  const blank = JSON.parse(readFileSync(appJson, 'utf8'));
  blank.expo.web = { output: ours.web.output, bundler: ours.web.bundler };
  writeFileSync(appJson, JSON.stringify(blank, null, 2));
  if (app !== undefined) writeFileSync(join(dir, 'App.js'), app);
  writeFileSync(stampFile, hash);
  return dir;
}

/** The template's blank app, unpacked. */
export const blankApp = (): string => unpackTemplate(blankDir);

/** The blank app's web export, built when the template or the installed versions changed. */
export const buildBlankWeb = (): string => buildWebOf(blankApp(), 'the blank Expo app');

/** The one-`Pressable` page's web export, built as the blank app's is. */
export const buildBlankTapWeb = (): string =>
  buildWebOf(unpackTemplate(blankTapDir, BLANK_TAP_APP), 'the blank tap page');

function buildWebOf(dir: string, what: string): string {
  const dist = join(dir, 'dist');
  const built = join(dist, '.stamp');
  const hash = readFileSync(join(dir, '.stamp'), 'utf8');
  if (existsSync(built) && readFileSync(built, 'utf8') === hash) return dist;
  console.log(`Building ${what}…`);
  expoExport(dist, [], { cwd: dir });
  compressAll(dist);
  writeFileSync(built, hash);
  return dist;
}
