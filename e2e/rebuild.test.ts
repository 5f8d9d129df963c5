import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expoExport } from '../scripts/build-web';
import { expect, test } from './harness';

// The web export of this run was built just before with the default settings, so Metro's
// cache is warm with them; a build with new ones must not reuse what it inlined then.
test('a rebuild with new settings carries them, and only them', () => {
  const outDir = mkdtempSync(join(tmpdir(), 'kelo-rebuild-'));
  const apiUrl = `https://rebuilt-${process.pid}.example.org/diagnose`;
  const bookingUrl = `https://gp-${process.pid}.example.org/book`;
  Object.assign(process.env, { EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_BOOKING_URL: bookingUrl });
  try {
    expoExport(outDir);
    const js = join(outDir, '_expo', 'static', 'js', 'web');
    const bundle = readdirSync(js)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(js, f), 'utf8'))
      .join('\n');
    expect(bundle.includes(apiUrl), 'the new diagnosis address is in the bundle').toBeTruthy();
    expect(bundle.includes(bookingUrl), 'the new booking address is in the bundle').toBeTruthy();
    const addresses = new Set(bundle.match(/https:\/\/[\w.-]+\.example\.org\/\w+/g));
    expect([...addresses].sort()).toEqual([bookingUrl, apiUrl].sort());
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
});
