// Exports the web build into dist/ when its inputs changed, and pre-compresses it.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { SETTING_VARIABLES, settingsProblems } from '../src/settings';
import { foldSharedChunk } from './foldSharedChunk';
import { firstFacePreloads, writeFontSubsetsSync } from './fontSubsets';
import { addToHead, descriptionTag, logoPreload } from './pageHead';

const root = join(__dirname, '..');
// KELO_DIST_DIR lets parallel work build into separate folders.
export const distDir = resolve(root, process.env.KELO_DIST_DIR ?? 'dist');
const STAMP = '.build-stamp';

const INPUTS = [
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'src',
  'assets',
  'scripts/pageHead.ts',
  'scripts/fontSubsets.ts',
];

function files(path: string): string[] {
  if (!existsSync(path)) return [];
  if (!statSync(path).isDirectory()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((name) =>
      name.endsWith('.test.ts') || name.endsWith('.test.tsx') ? [] : files(join(path, name)),
    );
}

/** A hash of everything the web build is made from, settings included. */
export function inputsHash(): string {
  const h = createHash('sha256');
  for (const f of INPUTS.flatMap((i) => files(join(root, i)))) {
    h.update(relative(root, f)).update(readFileSync(f));
  }
  for (const name of Object.values(SETTING_VARIABLES)) {
    h.update(`${name}=${process.env[name] ?? ''}`);
  }
  return h.digest('hex');
}

/** Writes a .gz and a .br beside every compressible file, as the server sends them. */
export function compressAll(dir: string): void {
  for (const f of files(dir)) {
    if (!/\.(js|html|json|ttf|css|svg|ico|map)$/.test(f) || statSync(f).size < 1024) continue;
    const data = readFileSync(f);
    writeFileSync(`${f}.gz`, gzipSync(data, { level: 9 }));
    writeFileSync(
      `${f}.br`,
      brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    );
  }
}

/** Runs the production export (web unless told) of the app in `cwd` into `outDir`, tree-shaken and minified. */
export function expoExport(
  outDir: string,
  extraArgs: string[] = [],
  {
    platform = 'web',
    cwd = root,
    env = {},
  }: { platform?: 'web' | 'android' | 'ios'; cwd?: string; env?: Record<string, string> } = {},
): void {
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs],
    {
      cwd,
      stdio: 'inherit',
      env: {
        ...process.env,
        ...env,
        CI: '1',
        NODE_ENV: 'production',
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        // Plain export assignments instead of a getter per export: about 150 KB less raw code.
        EXPO_UNSTABLE_LIVE_BINDINGS: '0',
      },
    },
  );
  if (r.status !== 0) throw new Error(`expo export failed with status ${r.status}`);
}

/** The web export as the app ships it: described, the welcome page's faces and logo preloaded from index.html. */
function exportWeb(outDir: string): void {
  expoExport(outDir);
  foldSharedChunk(outDir);
  addToHead(outDir, [...firstFacePreloads(outDir), logoPreload(outDir), descriptionTag()]);
}

/** Puts the finished `fresh` folder in the place of `target`, so no one sees half a tree. */
function swapIn(fresh: string, target: string): void {
  const old = `${fresh}-old`;
  if (existsSync(target)) renameSync(target, old);
  renameSync(fresh, target);
  rmSync(old, { recursive: true, force: true });
}

/**
 * Builds into a fresh folder beside `outDir` and swaps it in once complete: a server running
 * on `outDir` keeps serving the previous build until then.
 */
export function buildWeb({
  force = false,
  outDir = distDir,
  exportTo = exportWeb,
}: { force?: boolean; outDir?: string; exportTo?: (dir: string) => void } = {}): void {
  const problems = settingsProblems(process.env);
  if (problems.length) throw new Error(`The web build was not made:\n${problems.join('\n')}`);
  writeFontSubsetsSync();
  const hash = inputsHash();
  const stamp = join(outDir, STAMP);
  if (!force && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  console.log('Building the web export…');
  const fresh = join(dirname(outDir), `.${basename(outDir)}-next-${process.pid}`);
  rmSync(fresh, { recursive: true, force: true });
  try {
    exportTo(fresh);
    compressAll(fresh);
    writeFileSync(join(fresh, STAMP), hash);
    swapIn(fresh, outDir);
  } finally {
    rmSync(fresh, { recursive: true, force: true });
  }
}

if (require.main === module) {
  try {
    buildWeb({ force: process.argv.includes('--force') });
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
