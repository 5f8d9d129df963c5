// The source folders layer one way: each may import only from the layers below it, and
// features never import the app shell. A newcomer can then read the tree bottom up.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';

const src = join(__dirname, '..', 'src');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === 'test' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The layer a file belongs to: `features/<name>`, a top folder, or the file itself at the root. */
function layerOf(file: string): string {
  const parts = relative(src, file).split(sep);
  if (parts[0] === 'features') return `features/${parts[1]}`;
  if (parts.length === 1) return parts[0]!.replace(/\.tsx?$/, '');
  return parts[0]!;
}

// Bottom first. A layer may import its own files and any layer listed before it.
const ORDER = [
  'settings',
  'config',
  'assets.d',
  'model',
  'theme',
  'platform',
  'navigation',
  'overlays',
  'ui',
];
const FEATURE_ORDER = [
  'appointment',
  'questionnaire',
  'consents',
  'onboarding',
  'dashboard',
  'symptoms',
];
const rank = (layer: string): number => {
  // The roots: the browser's welcome shell and the phones' app.
  if (layer === 'App' || layer === 'App.web') return 100;
  // What the shell loads after the welcome page: the stack and the page table.
  if (layer === 'laterPages') return 99;
  if (layer === 'StackApp') return 98;
  // The page table: the one place besides the roots that knows every feature.
  if (layer === 'screens') return 97;
  // The pages after the questionnaire, which the page table loads apart in the browser.
  if (layer === 'loadAfterQuestionnaire' || layer === 'loadAfterQuestionnaire.web') return 96;
  if (layer === 'afterQuestionnaire') return 95;
  if (layer.startsWith('features/')) {
    const i = FEATURE_ORDER.indexOf(layer.slice('features/'.length));
    if (i >= 0) return 10 + i;
  }
  const i = ORDER.indexOf(layer);
  if (i < 0) throw new Error(`unknown layer ${layer}: add it to the order`);
  return i;
};

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/(?:from|import\()\s*'(\.[^']+)'/g)]
    .map((m) => normalize(join(dirname(file), m[1]!)))
    .filter((target) => target.startsWith(src + sep));
}

const edges = sources(src).flatMap((file) =>
  importsOf(file).map((target) => ({ file, from: layerOf(file), to: layerOf(target) })),
);

describe('source layering', () => {
  it('imports only downwards', () => {
    const upward = edges
      .filter((e) => e.from !== e.to && rank(e.to) >= rank(e.from))
      .map((e) => `${relative(src, e.file)}: ${e.from} imports ${e.to}`);
    expect(upward).toEqual([]);
  });

  it('keeps generic pieces free of features', () => {
    const shell = ['App', 'App.web', 'laterPages', 'StackApp', 'screens', 'afterQuestionnaire'];
    const generic = edges.filter((e) => !e.from.startsWith('features/') && !shell.includes(e.from));
    expect(
      generic.filter((e) => e.to.startsWith('features/')).map((e) => relative(src, e.file)),
    ).toEqual([]);
  });
});
