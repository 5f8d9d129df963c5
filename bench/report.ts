// The bench's figures, its budgets and how they are printed. Pure.

export const KB = 1024;

/** The limits the web build is held to. */
export const BUDGETS = {
  mainBundleGzip: 300 * KB,
  welcomeFirstLoad: 900 * KB,
} as const;

/** The goals against the blank Expo app, and for a page slide on a slow phone. */
export const GOALS = {
  /** Ready time, app over blank (ratio of medians), under each condition. */
  readyRatio: 1.3,
  /** The welcome page's bytes on the wire up to ready, app over blank. */
  wireRatio: 1.6,
  /** The longest task while a questionnaire page slides, at 4× CPU. */
  slideLongTaskMs: 50,
  /** The Android export's Hermes bundle, app over blank, both exported with the same flags. */
  androidHermesRatio: 1.5,
} as const;

/** A figure that could not be measured carries the reason instead. */
export type Measured<T> = { ok: true; value: T } | { ok: false; reason: string };

export interface LoadedFile {
  url: string;
  /** Bytes on the wire: headers and the body as served (compressed where the server compressed it). */
  transferred: number;
  encoding: string;
  cacheControl: string;
}

export interface Condition {
  name: string;
  /** 1 is unthrottled; 4 runs the page's CPU 4× slower. */
  cpuRate: number;
  network?: { latencyMs: number; downloadBitsPerSecond: number; uploadBitsPerSecond: number };
}

/** A web export to time, and the element whose appearance with its faces makes it ready. */
export interface Target {
  name: string;
  url: string;
  ready: { testId?: string; text?: string };
}

/** Ready times (ms since navigation began) of the app and the blank app under one condition. */
export interface ReadyFigures {
  condition: string;
  app: number[];
  blank: number[];
}

export interface WireBytes {
  /** Bytes on the wire (headers and bodies as served) of the requests finished by ready. */
  toReady: number;
  files: number;
  /** Everything until the network is quiet, prefetched later pages included. */
  settled: number;
}

export interface SlideFigures {
  slides: number;
  /** The duration of every long task (over 50 ms) seen while the pages slid. */
  longTasks: number[];
  maxFrameGap: number;
}

export interface AndroidFigures {
  app: { hermesBytes: number; fonts: string[] };
  blank: { hermesBytes: number; fonts: string[] };
  /** Icon fonts the app's export ships that it never draws. */
  undrawnIconFonts: string[];
}

export interface SideBySide {
  ready: Measured<ReadyFigures[]>;
  wire: Measured<{ app: WireBytes; blank: WireBytes }>;
  slide: Measured<SlideFigures>;
  android: Measured<AndroidFigures>;
}

export interface BenchResults {
  mainBundle: { file: string; raw: number; gzip: number; brotli: number };
  welcomeLoad: Measured<{ total: number; files: LoadedFile[] }>;
  sideBySide: SideBySide;
  heapAfterJourney: Measured<number>;
  /** Medians over `runs` presses of "Get Diagnosis". */
  diagnosisMs: Measured<{ total: number; service: number; app: number; runs: number }>;
  /** Files the app must never fetch that it did fetch during the journey. */
  forbiddenLoads: string[];
}

export function median(values: readonly number[]): number {
  if (!values.length) throw new Error('median of no values');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export function kb(bytes: number): string {
  return `${(bytes / KB).toFixed(1)} KB`;
}

export function mb(bytes: number): string {
  return `${(bytes / KB / KB).toFixed(1)} MB`;
}

export function ms(value: number): string {
  return `${value.toFixed(0)} ms`;
}

export interface Verdict {
  name: string;
  limit: number;
  actual?: number;
  unit: 'bytes' | 'ratio' | 'ms' | 'count';
  /** The figure must reach the limit rather than stay under it. */
  atLeast?: boolean;
  pass: boolean;
}

/** A figure against its upper limit; a missing figure fails. */
function atMost(name: string, limit: number, actual: number | undefined, unit: Verdict['unit']) {
  return { name, limit, actual, unit, pass: actual !== undefined && actual <= limit };
}

export const ratio = (app: readonly number[], blank: readonly number[]): number =>
  median(app) / median(blank);

/** Each budget against its figure; a budget whose figure is missing fails. */
export function verdicts(r: BenchResults): Verdict[] {
  const load = r.welcomeLoad.ok ? r.welcomeLoad.value.total : undefined;
  const { ready, wire, slide, android } = r.sideBySide;
  const readyRows = ready.ok
    ? ready.value.map((c) =>
        atMost(
          `ready time, app over blank, ${c.condition}`,
          GOALS.readyRatio,
          ratio(c.app, c.blank),
          'ratio',
        ),
      )
    : [atMost('ready time, app over blank', GOALS.readyRatio, undefined, 'ratio')];
  return [
    atMost('main bundle (gzip)', BUDGETS.mainBundleGzip, r.mainBundle.gzip, 'bytes'),
    atMost('welcome page first load (as served)', BUDGETS.welcomeFirstLoad, load, 'bytes'),
    ...readyRows,
    atMost(
      'welcome page bytes to ready, app over blank',
      GOALS.wireRatio,
      wire.ok ? wire.value.app.toReady / wire.value.blank.toReady : undefined,
      'ratio',
    ),
    atMost(
      'longest task in a questionnaire slide at 4× CPU',
      GOALS.slideLongTaskMs,
      slide.ok ? Math.max(0, ...slide.value.longTasks) : undefined,
      'ms',
    ),
    ...androidVerdicts(android),
  ];
}

/** The Android export against the blank app's: its Hermes bundle, and no icon font undrawn. */
export function androidVerdicts(android: Measured<AndroidFigures>): Verdict[] {
  const figures = android.ok ? android.value : undefined;
  return [
    atMost(
      'Android Hermes bundle, app over blank',
      GOALS.androidHermesRatio,
      figures && figures.app.hermesBytes / figures.blank.hermesBytes,
      'ratio',
    ),
    atMost(
      'icon fonts the Android export ships but never draws',
      0,
      figures?.undrawnIconFonts.length,
      'count',
    ),
  ];
}

function showVerdictFigure(unit: Verdict['unit'], value: number): string {
  if (unit === 'bytes') return kb(value);
  if (unit === 'ratio') return `${value.toFixed(2)}×`;
  if (unit === 'ms') return ms(value);
  return String(value);
}

function show<T>(m: Measured<T>, format: (v: T) => string): string {
  return m.ok ? format(m.value) : `n/a (${m.reason})`;
}

/** The figures as an aligned two-column table, then one PASS/FAIL line per budget. */
export function formatTable(r: BenchResults): string {
  const rows: [string, string][] = [
    ['main bundle', r.mainBundle.file],
    ['  raw', kb(r.mainBundle.raw)],
    ['  gzip', kb(r.mainBundle.gzip)],
    ['  brotli', kb(r.mainBundle.brotli)],
    [
      'welcome first load (as served)',
      show(r.welcomeLoad, (v) => `${kb(v.total)} in ${v.files.length} files`),
    ],
    ...(r.welcomeLoad.ok
      ? r.welcomeLoad.value.files.map((f): [string, string] => [
          `  ${shortName(f.url)}`,
          [kb(f.transferred), f.encoding, f.cacheControl].filter(Boolean).join('  '),
        ])
      : []),
    ...sideBySideRows(r.sideBySide),
    ['JS heap after the journey', show(r.heapAfterJourney, mb)],
    [
      'Get Diagnosis to dialog, less service',
      show(
        r.diagnosisMs,
        (v) =>
          `${ms(v.app)} median of ${v.runs} (${ms(v.total)} in all, service ${v.service.toFixed(2)} ms)`,
      ),
    ],
    [
      'never-loaded files fetched',
      r.forbiddenLoads.length ? r.forbiddenLoads.map(shortName).join(', ') : 'none',
    ],
  ];
  const lines = alignRows(rows);
  lines.push(...verdicts(r).map(verdictLine));
  return lines.join('\n');
}

/** Rows as an aligned two-column table. */
export function alignRows(rows: readonly [string, string][]): string[] {
  const width = Math.max(...rows.map(([k]) => k.length));
  return rows.map(([k, v]) => `${k.padEnd(width)}  ${v}`);
}

/** One PASS/FAIL line: the figure against its limit. */
export function verdictLine(v: Verdict): string {
  const actual = v.actual === undefined ? 'n/a' : showVerdictFigure(v.unit, v.actual);
  const limit = showVerdictFigure(v.unit, v.limit);
  return `${v.pass ? 'PASS' : 'FAIL'}  ${v.name}: ${actual} (at ${v.atLeast ? 'least' : 'most'} ${limit})`;
}

const runs = (values: readonly number[]) => values.map((x) => x.toFixed(0)).join(', ');

/** App and blank app side by side: ready times, bytes, the slide, the Android bundle. */
function sideBySideRows({ ready, wire, slide, android }: SideBySide): [string, string][] {
  const rows: [string, string][] = [['side by side with a blank Expo app', 'app | blank | ratio']];
  if (ready.ok) {
    for (const c of ready.value) {
      rows.push([
        `  ready, ${c.condition}`,
        `${ms(median(c.app))} | ${ms(median(c.blank))} | ${ratio(c.app, c.blank).toFixed(2)}×  (app ${runs(c.app)}; blank ${runs(c.blank)})`,
      ]);
    }
  } else rows.push(['  ready', `n/a (${ready.reason})`]);
  rows.push([
    '  welcome bytes on the wire to ready',
    show(
      wire,
      ({ app, blank }) =>
        `${kb(app.toReady)} in ${app.files} | ${kb(blank.toReady)} in ${blank.files} | ${(app.toReady / blank.toReady).toFixed(2)}×  (settled: ${kb(app.settled)} | ${kb(blank.settled)})`,
    ),
  ]);
  rows.push([
    '  questionnaire slides at 4× CPU',
    show(slide, (v) => {
      const over = v.longTasks.length ? `long tasks ${runs(v.longTasks)} ms` : 'no long task';
      return `${v.slides} slides: ${over}; longest frame gap ${ms(v.maxFrameGap)}`;
    }),
  ]);
  rows.push(...androidRows(android));
  return rows;
}

/** The Android export's Hermes bundle beside the blank app's, and the fonts it ships. */
export function androidRows(android: Measured<AndroidFigures>): [string, string][] {
  return [
    [
      '  Android Hermes bundle',
      show(
        android,
        ({ app, blank }) =>
          `${mb(app.hermesBytes)} | ${mb(blank.hermesBytes)} | ${(app.hermesBytes / blank.hermesBytes).toFixed(2)}×  (${app.hermesBytes} | ${blank.hermesBytes} bytes)`,
      ),
    ],
    ['  Android fonts (app)', show(android, ({ app }) => app.fonts.join(', ') || 'none')],
  ];
}

/** The path of a URL without its origin and query, and without the hash in hashed names. */
export function shortName(url: string): string {
  const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '').replace(/[?#].*$/, '');
  const file = path.split('/').pop() || '/';
  return file.replace(/[.-][0-9a-f]{20,}(?=\.)/, '');
}
