// Exports the web build into dist/ when its inputs changed, and pre-compresses it.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { isHashed } from '../server/hashedFiles';
import { SETTING_VARIABLES, settingsProblems } from '../src/settings';
import { foldSharedChunk } from './foldSharedChunk';
import { firstFacePreloads, writeFontSubsetsSync } from './fontSubsets';
import { addToHead, descriptionTag, logoPreload } from './pageHead';

const root = join(__dirname, '..');
// KELO_DIST_DIR lets parallel work build into separate folders.
export const distDir = resolve(root, process.env.KELO_DIST_DIR ?? 'dist');
const STAMP = '.build-stamp';
// The hashed files of each build served from the folder, newest first.
const HISTORY = '.build-history.json';
// A page loaded before a deploy still finds its chunks until this many builds have followed.
const KEPT_BUILDS = 3;

const INPUTS = [
  '.env',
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

/**
 * Runs the production export (web unless told) of the app in `cwd` into `outDir`, minified and
 * with the bundler settings of the app's .env (tree shaking).
 */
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

/** The hashed files of the build in `dir`, from its root. */
const hashedFiles = (dir: string) =>
  files(dir)
    .map((f) => relative(dir, f))
    .filter((f) => isHashed(`/${f}`));

/** The hashed files of each build `dir` serves, newest first; none without a build. */
function builds(dir: string): string[][] {
  if (!existsSync(dir)) return [];
  try {
    return JSON.parse(readFileSync(join(dir, HISTORY), 'utf8')) as string[][];
  } catch {
    // A folder from before the history holds one build's files.
    return [hashedFiles(dir)];
  }
}

/**
 * Copies into `fresh` the hashed files of the builds before it that `previous` still serves,
 * up to KEPT_BUILDS of them, and records the history. Unhashed files (the page) are the new
 * build's alone; older builds' files are dropped with the previous folder.
 */
function keepEarlierBuilds(previous: string, fresh: string): void {
  const history = [hashedFiles(fresh), ...builds(previous)].slice(0, KEPT_BUILDS + 1);
  const own = new Set(history[0]);
  for (const name of new Set(history.slice(1).flat())) {
    const from = join(previous, name);
    if (own.has(name) || !existsSync(from)) continue;
    mkdirSync(dirname(join(fresh, name)), { recursive: true });
    copyFileSync(from, join(fresh, name));
  }
  writeFileSync(join(fresh, HISTORY), JSON.stringify(history));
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
    keepEarlierBuilds(outDir, fresh);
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
