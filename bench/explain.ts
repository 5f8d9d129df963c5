/*
 * Shows which packages make up the main web bundle. explainMainBundle builds the app with source
 * maps and assigns the bundle's code to its sources; formatExplanation turns that result into a
 * plain text table. The first works on disk, the second only formats.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from '../scripts/build-web';
import { mainScriptPath } from './bundle';
import { kb } from './report';
import { codePerSource, heavyEntries, packageSizes, type PackageSize } from './sourceMap';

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
    // The page's path can start with a slash, as in /_expo/static; join keeps it below the scratch
    // folder, where resolve would start again at the file system root.
    const script = join(dir, mainScriptPath(readFileSync(join(dir, 'index.html'), 'utf8')));
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8'));
    const perSource = codePerSource(readFileSync(script, 'utf8'), map);
    return { packages: packageSizes(perSource), warnings: heavyEntries(perSource.keys()) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Only the first `top` packages are printed, in the order given; the warnings follow in full.
 */
export function formatExplanation({ packages, warnings }: Explanation, top = 20): string {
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
