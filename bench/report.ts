// The bench's figures, its budgets and how they are printed. Pure.

export const KB = 1024;

/** The limits the web build is held to. */
export const BUDGETS = {
  mainBundleGzip: 300 * KB,
  welcomeFirstLoad: 900 * KB,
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

export interface BenchResults {
  mainBundle: { file: string; raw: number; gzip: number; brotli: number };
  welcomeLoad: Measured<{ total: number; files: LoadedFile[] }>;
  welcomeVisibleMs: Measured<{ median: number; runs: number[] }>;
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
  pass: boolean;
}

/** Each budget against its figure; a budget whose figure is missing fails. */
export function verdicts(r: BenchResults): Verdict[] {
  const load = r.welcomeLoad.ok ? r.welcomeLoad.value.total : undefined;
  return [
    {
      name: 'main bundle (gzip)',
      limit: BUDGETS.mainBundleGzip,
      actual: r.mainBundle.gzip,
      pass: r.mainBundle.gzip <= BUDGETS.mainBundleGzip,
    },
    {
      name: 'welcome page first load (as served)',
      limit: BUDGETS.welcomeFirstLoad,
      actual: load,
      pass: load !== undefined && load <= BUDGETS.welcomeFirstLoad,
    },
  ];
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
    [
      'welcome button visible with fonts',
      show(
        r.welcomeVisibleMs,
        (v) => `${ms(v.median)} median of ${v.runs.map((x) => x.toFixed(0)).join(', ')}`,
      ),
    ],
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
  const width = Math.max(...rows.map(([k]) => k.length));
  const lines = rows.map(([k, v]) => `${k.padEnd(width)}  ${v}`);
  for (const v of verdicts(r)) {
    const actual = v.actual === undefined ? 'n/a' : kb(v.actual);
    lines.push(`${v.pass ? 'PASS' : 'FAIL'}  ${v.name}: ${actual} (budget ${kb(v.limit)})`);
  }
  return lines.join('\n');
}

/** The path of a URL without its origin and query, and without the hash in hashed names. */
export function shortName(url: string): string {
  const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '').replace(/[?#].*$/, '');
  const file = path.split('/').pop() || '/';
  return file.replace(/[.-][0-9a-f]{20,}(?=\.)/, '');
}
