// Bundles each phone platform as its release build does, into a scratch folder under the system
// temp folder: `expo export:embed`, the command Gradle and Xcode run, with the bundler settings
// the project gives it, not any of the caller's. Checks that each platform got its bundle and
// that it is tree-shaken: smaller than the same bundle made with shaking off. `npm test` runs
// it, so a change that breaks or fattens a phone build fails here, not on a device.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const NATIVE_PLATFORMS = ['android', 'ios'] as const;
export type NativePlatform = (typeof NATIVE_PLATFORMS)[number];

/** A phone build is refused without a diagnosis address it can reach; this one is for tests only. */
export const NATIVE_TEST_SETTINGS = { EXPO_PUBLIC_API_URL: 'https://diagnosis.kelo.test/diagnose' };

// The bundler's settings come from the project (.env): one in the caller's environment would
// hide a project that lost its own.
const BUNDLER_SETTING = /^EXPO_UNSTABLE_/;
const UNSHAKEN = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0', EXPO_UNSTABLE_TREE_SHAKING: '0' };

/** The sizes of one platform's release bundle, as built and with shaking off; 0 for none written. */
export interface BundleSizes {
  platform: NativePlatform;
  bytes: number;
  unshakenBytes: number;
}

/** What is wrong with one platform's release bundle; empty when it is there and shaken. */
export function bundleProblems({ platform, bytes, unshakenBytes }: BundleSizes): string[] {
  if (bytes === 0) return [`no ${platform} bundle`];
  if (unshakenBytes === 0) return [`no ${platform} bundle with shaking off to compare with`];
  if (bytes >= unshakenBytes) {
    return [
      `the ${platform} bundle is not tree-shaken: ${bytes} bytes, and ${unshakenBytes} with shaking off`,
    ];
  }
  return [];
}

function callerEnvironment(): Record<string, string | undefined> {
  return Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !BUNDLER_SETTING.test(name)),
  );
}

/** Bundles `platform` as its release build does, with `settings` over the project's; its size. */
function releaseBundleBytes(
  platform: NativePlatform,
  outDir: string,
  settings: Record<string, string> = {},
): number {
  const dir = mkdtempSync(join(outDir, `${platform}-`));
  const bundle = join(dir, `index.${platform}.bundle`);
  const args = ['--platform', platform, '--dev', 'false', '--bundle-output', bundle];
  const r = spawnSync('npx', ['expo', 'export:embed', ...args, '--assets-dest', dir], {
    cwd: join(__dirname, '..'),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...callerEnvironment(),
      ...NATIVE_TEST_SETTINGS,
      ...settings,
      CI: '1',
      NODE_ENV: 'production',
    },
  });
  if (r.status !== 0) {
    console.error(`The ${platform} bundle failed (status ${r.status ?? r.signal}).`);
    return 0;
  }
  return existsSync(bundle) ? statSync(bundle).size : 0;
}

function exportNative(): number {
  const outDir = mkdtempSync(join(tmpdir(), 'kelo-native-'));
  try {
    const sizes = NATIVE_PLATFORMS.map((platform) => ({
      platform,
      bytes: releaseBundleBytes(platform, outDir),
      unshakenBytes: releaseBundleBytes(platform, outDir, UNSHAKEN),
    }));
    const problems = sizes.flatMap(bundleProblems);
    if (problems.length > 0) {
      console.error(`The native bundles are wrong: ${problems.join('; ')}.`);
      return 1;
    }
    const shown = sizes.map((s) => `${s.platform} ${s.bytes} bytes (${s.unshakenBytes} unshaken)`);
    console.log(`Native release bundles build, tree-shaken: ${shown.join(', ')}.`);
    return 0;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) process.exitCode = exportNative();
