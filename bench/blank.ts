// The baseline: the blank app of the installed `expo`'s own template, exported with the same
// flags as the app. It is unpacked into the system temp folder beside a link to our node_modules,
// so it runs on exactly the versions the app runs on; nothing is downloaded. It is
// pre-compressed and served by the same server as the app.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compressAll, expoExport } from '../scripts/build-web';

const root = join(__dirname, '..');
const TEMPLATE = join(root, 'node_modules', 'expo', 'template.tgz');
const TEMPLATE_FILES = ['App.js', 'index.js', 'app.json', 'package.json', 'metro.config.js'];

/** Where the blank app lives; its web export is in `dist` below it. */
export const blankDir = join(tmpdir(), 'kelo-bench-blank');

function stamp(): string {
  return createHash('sha256')
    .update(readFileSync(TEMPLATE))
    .update(readFileSync(join(root, 'package-lock.json')))
    .update(readFileSync(join(root, 'app.json')))
    .update(readFileSync(__filename))
    .digest('hex');
}

/** Unpacks the template, with the app's web output settings, unless it is there already. */
export function blankApp(): string {
  const hash = stamp();
  const stampFile = join(blankDir, '.stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) return blankDir;
  rmSync(blankDir, { recursive: true, force: true });
  mkdirSync(blankDir, { recursive: true });
  const files = TEMPLATE_FILES.map((f) => `package/${f}`);
  const r = spawnSync('tar', ['xzf', TEMPLATE, '--strip-components=1', '-C', blankDir, ...files]);
  if (r.status !== 0) throw new Error(`unpacking the blank template failed: ${r.stderr}`);
  symlinkSync(join(root, 'node_modules'), join(blankDir, 'node_modules'), 'dir');
  const ours = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
  const appJson = join(blankDir, 'app.json');
  const blank = JSON.parse(readFileSync(appJson, 'utf8'));
  blank.expo.web = { output: ours.web.output, bundler: ours.web.bundler };
  writeFileSync(appJson, JSON.stringify(blank, null, 2));
  writeFileSync(stampFile, hash);
  return blankDir;
}

/** The blank app's web export, built when the template or the installed versions changed. */
export function buildBlankWeb(): string {
  const dir = blankApp();
  const dist = join(dir, 'dist');
  const built = join(dist, '.stamp');
  const hash = readFileSync(join(dir, '.stamp'), 'utf8');
  if (existsSync(built) && readFileSync(built, 'utf8') === hash) return dist;
  console.log('Building the blank Expo app…');
  expoExport(dist, [], { cwd: dir });
  compressAll(dist);
  writeFileSync(built, hash);
  return dist;
}
