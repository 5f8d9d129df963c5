/** @jest-environment node */
// The native projects that prebuild writes (as `expo run` and EAS do, in a scratch copy of the
// app): what a phone installs, as far as it can be read without Gradle or Xcode.
import plist from '@expo/plist';
import { execFileSync, spawnSync } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';

const root = join(__dirname, '..');
/**
 * Set once by beforeAll and shared by every test below. The tests read the generated projects from
 * it; the Debug and Release cases also write their helper script and logs there.
 */
let app: string;

beforeAll(() => {
  app = mkdtempSync(join(tmpdir(), 'kelo-prebuild-'));
  // Lists tracked files and untracked ones that are not ignored, so uncommitted work is tested too
  // while ignored folders stay out. With -z, names end in NUL and arrive unquoted, whatever
  // characters they hold.
  const tracked = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  });
  // The output ends with a NUL, so the split leaves an empty last entry, which the filter drops.
  for (const file of tracked.split('\0').filter(Boolean)) {
    // Git still lists a file deleted from the working tree but not from the index; copying it
    // would throw.
    if (!existsSync(join(root, file))) continue;
    mkdirSync(dirname(join(app, file)), { recursive: true });
    cpSync(join(root, file), join(app, file));
  }
  // Linked rather than copied, so that npx and the app's config resolve the installed packages
  // from the scratch folder. The cleanup removes the link, not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'));
  // A non-zero exit throws here and fails the whole suite before any test reads a half-written
  // project.
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: app,
    env: { ...process.env, CI: '1' },
    stdio: 'ignore',
  });
}, 120_000);

afterAll(() => rmSync(app, { recursive: true, force: true }));

const read = (path: string) => readFileSync(join(app, path), 'utf8');
const res = (path: string) => `android/app/src/main/res/${path}`;
/**
 * Pixels per dp at each Android density, with mdpi as the base.
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

describe('the Android project', () => {
  it('asks for the internet only, and may ask about the dialler and the browser', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // Matches only elements whose sole attribute is the name: one that also carries an attribute
    // such as tools:node is not counted.
    const kept = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\/>/g)];
    expect(kept.map((m) => m[1])).toEqual(['android.permission.INTERNET']);
    // Reduces each query to its action and scheme, such as "DIAL tel". The lazy match ends at the
    // nearest closing tag, so neighbouring intents stay apart.
    const queries = [...manifest.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => {
      const action = /android:name="android\.intent\.action\.(\w+)"/.exec(m[1]!)?.[1];
      return `${action} ${/android:scheme="(\w+)"/.exec(m[1]!)?.[1]}`;
    });
    expect(queries).toEqual(expect.arrayContaining(['VIEW https', 'VIEW tel', 'DIAL tel']));
  });

  it('shows the logo on white at launch, at every density', () => {
    const styles = read(res('values/styles.xml'));
    expect(styles).toMatch(/<style name="Theme\.App\.SplashScreen" parent="Theme\.SplashScreen">/);
    expect(styles).toContain(
      '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
    );
    expect(styles).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    );
    expect(read(res('values/colors.xml'))).toContain(
      '<color name="splashscreen_background">#FFFFFF</color>',
    );
    // No dark splash: the app is light whatever the system theme.
    expect(read(res('values-night/colors.xml'))).not.toContain('splashscreen_background');
    expect(read(res('values/strings.xml'))).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
    for (const [density, scale] of Object.entries(DENSITIES)) {
      const logo = PNG.sync.read(
        readFileSync(join(app, res(`drawable-${density}/splashscreen_logo.png`))),
      );
      // 288 dp in pixels: 432 at hdpi (288 × 1.5) and 1152 at xxxhdpi. The density sits on both
      // sides so that a failure names it.
      expect([density, logo.width]).toEqual([density, 288 * scale]);
    }
  });

  it('layers the launcher icon over white', () => {
    expect(read(res('mipmap-anydpi-v26/ic_launcher.xml'))).toContain(
      '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>',
    );
    expect(read(res('values/colors.xml'))).toContain(
      '<color name="iconBackground">#FFFFFF</color>',
    );
    for (const density of Object.keys(DENSITIES)) {
      expect(existsSync(join(app, res(`mipmap-${density}/ic_launcher_foreground.webp`)))).toBe(
        true,
      );
    }
  });
});

describe('the iOS project', () => {
  it('loads over HTTPS only, and may ask about the dialler and the browser', () => {
    const info = plist.parse(read('ios/KELO/Info.plist'));
    // An exact match: a local networking key already in the generated plist would fail here, since
    // only the build phase below may add it.
    expect(info.NSAppTransportSecurity).toEqual({ NSAllowsArbitraryLoads: false });
    expect(info.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['tel', 'https']));
    expect(info.UIUserInterfaceStyle).toBe('Light');
  });

  it('shows the logo on white at launch', () => {
    const storyboard = read('ios/KELO/SplashScreen.storyboard');
    expect(storyboard).toContain('image="SplashScreenLogo"');
    expect(storyboard).toContain('<image name="SplashScreenLogo" width="160" height="160"/>');
    const background = JSON.parse(
      read('ios/KELO/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    );
    const { red, green, blue } = background.colors[0].color.components;
    // Compared as numbers, so "1.000" and "1" both count as full intensity.
    expect([red, green, blue].map(Number)).toEqual([1, 1, 1]);
  });

  describe('lets Debug builds only reach the local network', () => {
    const phaseScript = () => {
      const project = read('ios/KELO.xcodeproj/project.pbxproj');
      // Takes the first buildPhases list in the project, up to its closing parenthesis.
      const phases = /buildPhases = \(([^)]*)\)/.exec(project)![1]!;
      // Last, once Xcode has written the built Info.plist.
      expect(phases.trim().split('\n').pop()).toContain('Allow local networking in Debug builds');
      // The capture steps over backslash escapes, so a quoted string inside the script does not
      // end it early.
      const script =
        /name = "Allow local networking in Debug builds";[\s\S]*?shellScript = "((?:[^"\\]|\\.)*)";/.exec(
          project,
        )![1]!;
      // The project file keeps the script on one line; sh needs its line breaks and quotes back.
      return script.replace(/\\n/g, '\n').replace(/\\"/g, '"');
    };

    // PlistBuddy is macOS's; a stand-in records what the phase asks of it.
    it.each([
      [
        'Debug',
        [
          'Delete :NSAppTransportSecurity:NSAllowsLocalNetworking',
          'Add :NSAppTransportSecurity:NSAllowsLocalNetworking bool true',
        ],
      ],
      ['Release', ['Delete :NSAppTransportSecurity:NSAllowsLocalNetworking']],
    ])('%s', (configuration, calls) => {
      const bin = join(app, 'plistbuddy');
      // One log per configuration, because the helper appends: a shared log would carry the Debug
      // calls into the Release case.
      const log = join(app, `plistbuddy-${configuration}.log`);
      // For "-c command file" it logs "command > file" and succeeds, so even the Delete of an
      // absent key passes and no plist is touched.
      writeFileSync(bin, `#!/bin/sh\n[ "$1" = -c ] && echo "$2 > $3" >> "${log}"\n`);
      chmodSync(bin, 0o755);
      const script = phaseScript().replaceAll('/usr/libexec/PlistBuddy', bin);
      const r = spawnSync('sh', ['-c', script], {
        env: {
          ...process.env,
          TARGET_BUILD_DIR: '/build',
          INFOPLIST_PATH: 'KELO.app/Info.plist',
          CONFIGURATION: configuration,
        },
      });
      expect(r.status).toBe(0);
      // Checks order as well as content: Debug deletes before adding, as PlistBuddy's Add fails on
      // an existing key. The path shows the script joining the two build variables.
      expect(readFileSync(log, 'utf8').trim().split('\n')).toEqual(
        calls.map((c) => `${c} > /build/KELO.app/Info.plist`),
      );
    });
  });
});
