import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import '../src/test/nodeTextDecoder';
import { buildWeb, inputsHash } from './build-web';

/** Writes files as the export does, into the folder it is given (which it makes). */
const writeInto = (dir: string, files: Record<string, string>) => {
  mkdirSync(dir, { recursive: true });
  // Makes no subfolders: a name such as `a/b.js` needs its folder made beforehand.
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
};

/** A folder holding a finished older build, as a running server sees it. */
function oldBuild(): { parent: string; outDir: string } {
  const parent = mkdtempSync(join(tmpdir(), 'kelo-build-'));
  const outDir = join(parent, 'dist');
  buildWeb({
    outDir,
    force: true,
    exportTo: (dir) => writeInto(dir, { 'index.html': 'old page' }),
  });
  return { parent, outDir };
}

/**
 * The copy is taken first because `Object.assign` changes `process.env` in place. Putting it back
 * also drops names that were not set before. `run` must be synchronous, or the settings would be
 * gone before it finished.
 */
const withEnv = (env: Record<string, string>, run: () => void) => {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    run();
  } finally {
    process.env = saved;
  }
};

describe('buildWeb', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('keeps the previous build in place, whole, until the new one is complete', () => {
    const { parent, outDir } = oldBuild();
    buildWeb({
      outDir,
      force: true,
      exportTo: (dir) => {
        writeInto(dir, { 'index.html': 'new page' });
        // Half-way through, the served folder still holds the old build only.
        expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toBe('old page');
        writeInto(dir, { 'bundle.js': 'new code' });
      },
    });
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toBe('new page');
    expect(readFileSync(join(outDir, '.build-stamp'), 'utf8')).toBe(inputsHash());
    // `dist` has to be the sole entry, so a working folder left beside it would fail here.
    expect(readdirSync(parent)).toEqual(['dist']);
  });

  it('leaves the previous build untouched when the export fails', () => {
    const { parent, outDir } = oldBuild();
    expect(() =>
      buildWeb({
        outDir,
        force: true,
        exportTo: (dir) => {
          writeInto(dir, { 'index.html': 'half' });
          // Thrown after a file is written, so the failure leaves a partial export behind, not an
          // empty one.
          throw new Error('expo export failed');
        },
      }),
    ).toThrow('expo export failed');
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toBe('old page');
    expect(readdirSync(parent)).toEqual(['dist']);
  });

  it('keeps the hashed files of the three builds before, so an open tab still finds its chunks', () => {
    const { parent, outDir } = oldBuild();
    // The digit repeated 32 times has the shape of a content hash: build 2 gives `laterPages-`
    // followed by 32 twos.
    const chunk = (n: number) => `_expo/static/js/web/laterPages-${String(n).repeat(32)}.js`;
    const font = (n: number) => `assets/assets/fonts/Outfit_400.${String(n).repeat(32)}.woff2`;
    // Five builds are one more than can be kept: after build 5, the three before it are 2, 3 and
    // 4, so the files of build 1 must be gone.
    for (let n = 1; n <= 5; n++) {
      buildWeb({
        outDir,
        force: true,
        exportTo: (dir) => {
          for (const name of [chunk(n), font(n), `only-${n}.json`]) {
            mkdirSync(dirname(join(dir, name)), { recursive: true });
            // Large enough to be pre-compressed beside itself.
            writeFileSync(join(dir, name), `build ${n} `.repeat(200));
          }
          writeInto(dir, { 'index.html': `page ${n}` });
        },
      });
    }
    const kept = (name: string) => existsSync(join(outDir, name));
    expect([1, 2, 3, 4, 5].map((n) => kept(chunk(n)))).toEqual([false, true, true, true, true]);
    expect([1, 2, 3, 4, 5].map((n) => kept(font(n)))).toEqual([false, true, true, true, true]);
    // The compressed copies have to last as long as the chunk they belong to.
    expect([2, 3, 4, 5].every((n) => kept(`${chunk(n)}.br`) && kept(`${chunk(n)}.gz`))).toBe(true);
    expect(readFileSync(join(outDir, chunk(2)), 'utf8')).toContain('build 2 ');
    // Unhashed files are the new build's alone.
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toBe('page 5');
    expect([1, 2, 3, 4, 5].map((n) => kept(`only-${n}.json`))).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(readdirSync(parent)).toEqual(['dist']);
  });

  it.each([
    ['EXPO_PUBLIC_API_URL', 'http://triage.example.org/diagnose'],
    ['EXPO_PUBLIC_BOOKING_URL', 'http://gp.example.org/book'],
  ])('refuses to build with %s=%s, naming the variable', (name, value) => {
    // No older build here, so the missing `dist` at the end shows that the refusal wrote nothing
    // there.
    const parent = mkdtempSync(join(tmpdir(), 'kelo-build-'));
    const exportTo = jest.fn();
    withEnv({ [name]: value }, () => {
      expect(() => buildWeb({ outDir: join(parent, 'dist'), exportTo })).toThrow(name);
    });
    // The address has to be refused before the export starts, not after it.
    expect(exportTo).not.toHaveBeenCalled();
    expect(existsSync(join(parent, 'dist'))).toBe(false);
  });
});
