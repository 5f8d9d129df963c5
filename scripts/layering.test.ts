// The source folders layer one way: each may import only from the layers below it, and
// features never import the app shell. A newcomer can then read the tree bottom up.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative, sep } from 'node:path';

import { moduleState } from './moduleState';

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

  it('groups the generic views by family, with few files left at the top of ui/', () => {
    const top = readdirSync(join(src, 'ui')).filter(
      (name) => !statSync(join(src, 'ui', name)).isDirectory(),
    );
    expect(top.length).toBeLessThanOrEqual(12);
  });
});

// Module-level values that change but hold no state of the app: each with its reason.
const PURE_CACHES: Record<string, string> = {
  'features/dashboard/appointmentText.ts longForm': 'a date format, made when first needed',
  'ui/fields/textLimit.ts segmenter': 'a grapheme segmenter, made when first needed',
  'platform/useReducedMotion.web.ts list': "the browser's one media query list, made once",
  'platform/urlLauncher.ts current': "the platform's launcher, registered at start-up",
  'ui/scroll/mouseDragScroll.web.ts claimed': 'marks on browser events, gone with each event',
  'navigation/routes.ts requested': 'notes on navigation states, which never change',
  'theme/colors.ts palette': "the palette's colours, fixed",
};

describe('module state', () => {
  it.each([
    ['a top-level let', 'let count = 0;', ['count let']],
    [
      'a map filled later',
      'const seen = new Map();\nexport const note = (k) => seen.set(k, 1);',
      ['seen mutated'],
    ],
    [
      'a literal changed in place',
      'const box = { n: 0 };\nexport const bump = () => { box.n++; };',
      ['box mutated'],
    ],
    [
      'an array pushed to',
      'const all = [];\nexport const add = (x) => all.push(x);',
      ['all mutated'],
    ],
    ['a shared store', 'export const store = new Store();', ['store instance']],
    ['a set only read', "const KEYS = new Set(['a']);\nexport const has = (k) => KEYS.has(k);", []],
    ['a table only read', 'const ROWS = [1, 2];\nexport const first = () => ROWS[0];', []],
    [
      'state inside a class or function',
      'export class A { private m = new Map(); put() { this.m.set(1, 1); } }\nexport function f() { let n = 0; return ++n; }',
      [],
    ],
  ])('finds %s', (_n, text, expected) => {
    expect(moduleState('probe.ts', text).map((f) => `${f.name} ${f.why}`)).toEqual(expected);
  });

  it('is held by no module of the app, pure caches aside', () => {
    const found = sources(src).flatMap((file) => {
      const at = relative(src, file).split(sep).join('/');
      return moduleState(file, readFileSync(file, 'utf8')).map((f) => ({
        key: `${at} ${f.name}`,
        where: `${at}:${f.line} ${f.name} (${f.why})`,
      }));
    });
    expect(found.filter((f) => !(f.key in PURE_CACHES)).map((f) => f.where)).toEqual([]);
    // An allowance whose cache has gone goes too.
    const keys = new Set(found.map((f) => f.key));
    expect(Object.keys(PURE_CACHES).filter((key) => !keys.has(key))).toEqual([]);
  });
});
