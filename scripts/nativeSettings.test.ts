/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Env = Record<string, string | undefined>;

const root = join(__dirname, '..');

// Expo CLI loads metro.config.js in plain Node, as this does: jest's own module loader would
// hide how the config reaches the app's TypeScript.
const ASK = `
  const config = require('./metro.config.js');
  const [platform, dev] = process.argv.slice(1);
  config.transformer
    .getTransformOptions([], { dev: dev === 'true', hot: true, platform }, async () => [])
    .then((options) => console.log(JSON.stringify(options)), (e) => console.log(e.message));
`;

/** Metro's transform options for one bundle as a build with `env` asks for them, or why it refused. */
function transformOptions(env: Env, platform: string, dev: boolean): string {
  return spawnSync('node', ['-e', ASK, platform, String(dev)], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, EXPO_PUBLIC_API_URL: '', ...env },
  }).stdout;
}

const LAN = { EXPO_PUBLIC_API_URL: 'http://192.168.1.20:8080/diagnose' };
const HTTPS = { EXPO_PUBLIC_API_URL: 'https://triage.example.org/diagnose' };

// Every native bundle asks Metro for its transform options first: `expo export`, the bundle that
// Gradle and Xcode embed in a release build (`expo run`, EAS), and the development server's
// bundle for a development build.
describe('a bundle', () => {
  it.each<[string, string, boolean, Env]>([
    ['no address', 'android', false, {}],
    ['no address', 'ios', false, {}],
    ['no address', 'android', true, {}],
    ['a LAN address', 'ios', false, LAN],
    ['localhost', 'android', false, { EXPO_PUBLIC_API_URL: 'http://localhost:8080/diagnose' }],
  ])('is refused with %s on %s (development %s)', (_case, platform, dev, env) => {
    expect(transformOptions(env, platform, dev)).toMatch(
      new RegExp(`^The ${platform} bundle was not made:\nEXPO_PUBLIC_API_URL`),
    );
  });

  it.each<[string, string, boolean, Env]>([
    ['an https address', 'android', false, HTTPS],
    ['an https address', 'ios', false, HTTPS],
    ['a LAN address', 'android', true, LAN],
    ['no address', 'web', false, {}],
    ['no address', 'web', true, {}],
  ])('is made with %s on %s (development %s)', (_case, platform, dev, env) => {
    expect(JSON.parse(transformOptions(env, platform, dev))).toMatchObject({
      transform: expect.any(Object),
    });
  });

  // `expo export:embed` is what Gradle and Xcode run for a release build's bundle.
  it.each([
    ['expo export', (out: string) => ['export', '-p', 'android', '--output-dir', out]],
    [
      'expo export:embed',
      (out: string) => [
        'export:embed',
        ...['--platform', 'ios', '--dev', 'false', '--entry-file', 'index.ts'],
        ...['--bundle-output', join(out, 'main.jsbundle'), '--assets-dest', out],
      ],
    ],
  ])(
    'stops `%s` at once, naming the variable',
    (_command, args) => {
      const out = mkdtempSync(join(tmpdir(), 'kelo-native-refused-'));
      try {
        // An empty setting is no setting.
        const env = {
          ...process.env,
          CI: '1',
          NODE_ENV: 'production' as const,
          EXPO_PUBLIC_API_URL: '',
        };
        const r = spawnSync('npx', ['expo', ...args(out)], { cwd: root, encoding: 'utf8', env });
        expect(r.status).not.toBe(0);
        expect(`${r.stdout}${r.stderr}`).toContain('EXPO_PUBLIC_API_URL is not set');
      } finally {
        rmSync(out, { recursive: true, force: true });
      }
    },
    240_000,
  );
});
