// The browser's first load carries the welcome page alone: the page stack, Paper and the
// later pages come in their own chunk (a dynamic import). A static import that reaches any of
// them from the shell doubles what the first load fetches and parses.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const src = join(__dirname, '..', 'src');

/** The file a relative import names, as the web build resolves it (`.web` siblings first). */
function resolveWeb(from: string, specifier: string): string {
  const base = join(dirname(from), specifier);
  for (const ext of ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.ts']) {
    if (existsSync(base + ext)) return base + ext;
  }
  if (existsSync(base)) return base;
  throw new Error(`${relative(src, from)}: cannot resolve ${specifier}`);
}

/** Every package the shell's static imports reach, with the file that imports it. */
function staticPackages(entry: string): Map<string, string> {
  const packages = new Map<string, string>();
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const text = readFileSync(file, 'utf8');
    // `import type` is erased and `import()` is a chunk of its own: neither counts.
    for (const m of text.matchAll(/^(?:import|export)(?! type)[^;]*?from '([^']+)';/gms)) {
      const specifier = m[1]!;
      if (specifier.startsWith('.')) visit(resolveWeb(file, specifier));
      else if (!packages.has(specifier)) packages.set(specifier, relative(src, file));
    }
  };
  visit(join(src, 'App.web.tsx'));
  return packages;
}

describe('the welcome shell in the browser', () => {
  it('draws without the page stack, Paper or any later page', () => {
    const reached = [...staticPackages(join(src, 'App.web.tsx'))]
      .filter(([specifier]) =>
        /^(react-native-paper|@react-navigation\/|expo-linear-gradient)/.test(specifier),
      )
      .map(([specifier, file]) => `${file} imports ${specifier}`);
    expect(reached).toEqual([]);
  });
});
