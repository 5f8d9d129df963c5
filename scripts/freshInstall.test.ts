/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import '../src/test/nodeTextDecoder';
import { FACES } from './fontSubsets';

jest.setTimeout(120_000);

const root = join(__dirname, '..');

/** The files under assets/fonts/ that the web build imports. */
function importedFaces(): string[] {
  const code = readFileSync(join(root, 'src', 'theme', 'fontFiles.web.ts'), 'utf8');
  return [...code.matchAll(/from '\.\.\/\.\.\/assets\/fonts\/([\w.]+)'/g)].map((m) => m[1]!);
}

describe('a fresh clone', () => {
  // Expo's commands and the linter resolve the web faces, which git does not hold: npm's
  // install hook has to write them.
  it('gets every web face from the install hook alone', () => {
    const clone = mkdtempSync(join(tmpdir(), 'kelo-install-'));
    try {
      for (const part of ['package.json', 'src', 'scripts']) {
        cpSync(join(root, part), join(clone, part), { recursive: true });
      }
      symlinkSync(join(root, 'node_modules'), join(clone, 'node_modules'), 'dir');
      const r = spawnSync('npm', ['run', 'postinstall'], { cwd: clone, encoding: 'utf8' });
      expect(r.stderr).not.toMatch(/Missing script/);
      expect(r.status).toBe(0);
      const faces = importedFaces();
      expect(faces.sort()).toEqual(
        Object.keys(FACES)
          .map((name) => `${name}.woff2`)
          .sort(),
      );
      expect(faces.filter((f) => !existsSync(join(clone, 'assets', 'fonts', f)))).toEqual([]);
    } finally {
      rmSync(clone, { recursive: true, force: true });
    }
  });
});
