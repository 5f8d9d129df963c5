// Exports the web build into dist/ when its inputs changed, and pre-compresses it.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { preloadFirstFaces, writeFontSubsetsSync } from './fontSubsets';

const root = join(__dirname, '..');
// KELO_DIST_DIR lets parallel work build into separate folders.
export const distDir = join(root, process.env.KELO_DIST_DIR ?? 'dist');
const stampFile = join(distDir, '.build-stamp');

const INPUTS = [
  'index.ts',
  'app.json',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'src',
  'assets',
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
  for (const name of ['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_BOOKING_URL']) {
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
  { platform = 'web', cwd = root }: { platform?: 'web' | 'android' | 'ios'; cwd?: string } = {},
): void {
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs],
    {
      cwd,
      stdio: 'inherit',
      env: {
        ...process.env,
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

export function buildWeb({ force = false } = {}): void {
  writeFontSubsetsSync();
  const hash = inputsHash();
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === hash) return;
  console.log('Building the web export…');
  expoExport(distDir);
  preloadFirstFaces(distDir);
  compressAll(distDir);
  writeFileSync(stampFile, hash);
}

if (require.main === module) {
  buildWeb({ force: process.argv.includes('--force') });
}
