import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from '../scripts/build-web';
import { mainScriptPath } from './bundle';
import { kb } from './report';
import { codePerSource, packageSizes, type PackageSize } from './sourceMap';

/** Exports once more with source maps, into a scratch folder, and sizes the main bundle by package. */
export function explainMainBundle(): PackageSize[] {
  const dir = mkdtempSync(join(tmpdir(), 'kelo-bench-'));
  try {
    expoExport(dir, ['--source-maps']);
    const script = join(dir, mainScriptPath(readFileSync(join(dir, 'index.html'), 'utf8')));
    const map = JSON.parse(readFileSync(`${script}.map`, 'utf8'));
    return packageSizes(codePerSource(readFileSync(script, 'utf8'), map));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function formatPackageSizes(sizes: PackageSize[], top = 20): string {
  const shown = sizes.slice(0, top);
  const width = Math.max(...shown.map((s) => s.name.length));
  return [
    `${'package'.padEnd(width)}  ${'raw'.padStart(10)}  ${'gzip'.padStart(10)}`,
    ...shown.map(
      (s) => `${s.name.padEnd(width)}  ${kb(s.raw).padStart(10)}  ${kb(s.gzip).padStart(10)}`,
    ),
  ].join('\n');
}
