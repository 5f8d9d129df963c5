// Builds the Android and iOS bundles into a scratch folder under the system temp folder,
// checks that each platform got its bundle, and removes the folder again. `npm test` runs
// it so a change that only breaks a native bundle fails here, not on a device.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const NATIVE_PLATFORMS = ['android', 'ios'] as const;

/** A phone build is refused without a diagnosis address it can reach; this one is for tests only. */
export const NATIVE_TEST_SETTINGS = { EXPO_PUBLIC_API_URL: 'https://diagnosis.kelo.test/diagnose' };

type Metadata = { fileMetadata?: Record<string, { bundle?: string } | undefined> };

/** What is missing from the export in `outDir`: one line per platform without a bundle. */
export function missingBundles(outDir: string): string[] {
  const metadataFile = join(outDir, 'metadata.json');
  if (!existsSync(metadataFile)) return ['no metadata.json'];
  const metadata = JSON.parse(readFileSync(metadataFile, 'utf8')) as Metadata;
  return NATIVE_PLATFORMS.flatMap((platform) => {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    const file = bundle ? join(outDir, bundle) : undefined;
    return file && existsSync(file) && statSync(file).size > 0 ? [] : [`no ${platform} bundle`];
  });
}

function exportNative(): number {
  const outDir = mkdtempSync(join(tmpdir(), 'kelo-native-'));
  try {
    const platforms = NATIVE_PLATFORMS.flatMap((p) => ['--platform', p]);
    const r = spawnSync('npx', ['expo', 'export', ...platforms, '--output-dir', outDir], {
      cwd: join(__dirname, '..'),
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...NATIVE_TEST_SETTINGS, CI: '1', NODE_ENV: 'production' },
    });
    if (r.status !== 0) {
      console.error(`The native export failed (status ${r.status ?? r.signal}).`);
      return 1;
    }
    const missing = missingBundles(outDir);
    if (missing.length > 0) {
      console.error(`The native export is incomplete: ${missing.join(', ')}.`);
      return 1;
    }
    console.log(`Native bundles build: ${NATIVE_PLATFORMS.join(', ')}.`);
    return 0;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) process.exitCode = exportNative();
