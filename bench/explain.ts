/*
 * Attributes the bytes of exported bundles to the packages they came from and lays the result out
 * as text tables. Both explain functions take the same path: export into a scratch folder with
 * source maps, read the script and its map, split the code by source, then total it by package.
 * The web one adds import warnings, while the Android one does this for two apps and pairs their
 * totals. The format functions only print, keeping the order they are given.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from '../scripts/build-web';
import { NATIVE_TEST_SETTINGS } from '../scripts/export-native';
import { blankApp } from './blank';
import { mainScriptPath } from './bundle';
import { kb } from './report';
import {
  codePerSource,
  heavyEntries,
  packageGrowth,
  packageSizes,
  type PackageGrowth,
  type PackageSize,
} from './sourceMap';

export interface Explanation {
  packages: PackageSize[];
  /** Imports that pulled in far more than they needed. */
  warnings: string[];
}

/** Exports once more with source maps, into a scratch folder, and sizes the main bundle by package. */
export function explainMainBundle(): Explanation {
  const dir = mkdtempSync(join(tmpdir(), 'kelo-bench-'));
  try {
    expoExport(dir, ['--source-maps']);
    // The src may start with a slash; join still keeps it below the scratch folder, where resolve
    // would jump to the file system root.
    const script = join(dir, mainScriptPath(readFileSync(join(dir, 'index.html'), 'utf8')));
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8'));
    const perSource = codePerSource(readFileSync(script, 'utf8'), map);
    return { packages: packageSizes(perSource), warnings: heavyEntries(perSource.keys()) };
  } finally {
    // Runs after a failed export too; everything needed has been read into memory by then.
    rmSync(dir, { recursive: true, force: true });
  }
}

export function formatExplanation({ packages, warnings }: Explanation, top = 20): string {
  // Only the packages are cut to `top`; every warning is printed.
  const shown = packages.slice(0, top);
  const width = Math.max(...shown.map((s) => s.name.length));
  return [
    `${'package'.padEnd(width)}  ${'raw'.padStart(10)}  ${'gzip'.padStart(10)}`,
    ...shown.map(
      (s) => `${s.name.padEnd(width)}  ${kb(s.raw).padStart(10)}  ${kb(s.gzip).padStart(10)}`,
    ),
    ...warnings.map((w) => `WARN  ${w}`),
  ].join('\n');
}

/**
 * The Android bundle's code per package, the app's beside the blank app's: both exported once
 * more as JavaScript with source maps (Hermes bytecode keeps no text to attribute).
 */
export function explainAndroidBundle(root: string): PackageGrowth[] {
  // One helper for both apps keeps flags and settings equal, so a difference in size comes from
  // the apps themselves.
  const sizes = (cwd: string) => {
    const dir = mkdtempSync(join(tmpdir(), 'kelo-bench-android-js-'));
    try {
      expoExport(dir, ['--no-bytecode', '--source-maps'], {
        platform: 'android',
        cwd,
        env: NATIVE_TEST_SETTINGS,
      });
      const scripts = join(dir, '_expo', 'static', 'js', 'android');
      // The name is looked up in the folder listing; the map beside it ends in `.map` and so is
      // not picked.
      const script = readdirSync(scripts).find((f) => f.endsWith('.js'));
      if (!script) throw new Error('the Android export wrote no bundle');
      const code = readFileSync(join(scripts, script), 'utf8');
      const map = JSON.parse(readFileSync(join(scripts, `${script}.map`), 'utf8'));
      return packageSizes(codePerSource(code, map));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  };
  return packageGrowth(sizes(root), sizes(blankApp()));
}

export function formatGrowth(growth: readonly PackageGrowth[], top = 25): string {
  const shown = growth.slice(0, top);
  // The header's own length is the least width, which also covers an empty list.
  const width = Math.max(...shown.map((g) => g.name.length), 'package'.length);
  // Sums over all packages, not just those shown: with 30 packages and a `top` of 25, the last row
  // still counts the other five. A package smaller in the app than in the blank app lowers the
  // sum.
  const extra = growth.reduce((sum, g) => sum + g.app - g.blank, 0);
  const cell = (n: number) => kb(n).padStart(10);
  return [
    `${'package'.padEnd(width)}  ${'app'.padStart(10)}  ${'blank'.padStart(10)}  ${'more'.padStart(10)}`,
    ...shown.map(
      (g) => `${g.name.padEnd(width)}  ${cell(g.app)}  ${cell(g.blank)}  ${cell(g.app - g.blank)}`,
    ),
    `${'in all'.padEnd(width)}  ${''.padStart(10)}  ${''.padStart(10)}  ${cell(extra)}`,
  ].join('\n');
}
