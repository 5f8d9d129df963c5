import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { settingsProblems } from '../src/settings';
import { missingBundles, NATIVE_PLATFORMS, NATIVE_TEST_SETTINGS } from './export-native';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kelo-native-test-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function exported(bundles: Record<string, string | null>): void {
  const fileMetadata: Record<string, { bundle: string }> = {};
  for (const [platform, contents] of Object.entries(bundles)) {
    const bundle = `_expo/static/js/${platform}/index.hbc`;
    fileMetadata[platform] = { bundle };
    if (contents === null) continue;
    mkdirSync(join(dir, `_expo/static/js/${platform}`), { recursive: true });
    writeFileSync(join(dir, bundle), contents);
  }
  writeFileSync(join(dir, 'metadata.json'), JSON.stringify({ fileMetadata }));
}

describe('missingBundles', () => {
  it.each<[string, Record<string, string | null>, string[]]>([
    ['both bundles', { android: 'code', ios: 'code' }, []],
    ['no iOS entry', { android: 'code' }, ['no ios bundle']],
    [
      'an Android bundle listed but not written',
      { android: null, ios: 'code' },
      ['no android bundle'],
    ],
    ['an empty bundle', { android: '', ios: 'code' }, ['no android bundle']],
  ])('%s', (_case, bundles, missing) => {
    exported(bundles);
    expect(missingBundles(dir)).toEqual(missing);
  });

  it('reports an export that wrote nothing', () => {
    expect(missingBundles(dir)).toEqual(['no metadata.json']);
  });
});

describe('the test export', () => {
  it.each(NATIVE_PLATFORMS)('gives the %s release bundle an address it accepts', (platform) => {
    expect(settingsProblems(NATIVE_TEST_SETTINGS, { platform, dev: false })).toEqual([]);
  });
});
