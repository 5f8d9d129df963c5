// Lighthouse figures of the app and the blank app: what is read from a report, the medians side
// by side and the goals they are held to. Pure.
import { kb, median, ms, type Verdict } from './report';

export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type Category = (typeof CATEGORIES)[number];

export const METRICS = [
  ['first-contentful-paint', 'FCP', 'ms'],
  ['largest-contentful-paint', 'LCP', 'ms'],
  ['total-blocking-time', 'TBT', 'ms'],
  ['speed-index', 'Speed Index', 'ms'],
  ['total-byte-weight', 'total bytes', 'bytes'],
] as const;
export type Metric = (typeof METRICS)[number][0];

export interface LighthouseFigures {
  /** 0 to 100. */
  scores: Record<Category, number>;
  metrics: Record<Metric, number>;
  /** The audits that cost a category points (weighted, scored below 1), by category. */
  failing: Partial<Record<Category, string[]>>;
}

export interface LighthouseRuns {
  app: LighthouseFigures[];
  blank: LighthouseFigures[];
}

/** The part of a Lighthouse result read here. */
export interface Lhr {
  categories: Record<
    string,
    { score: number | null; auditRefs: { id: string; weight: number }[] } | undefined
  >;
  audits: Record<string, { score: number | null; numericValue?: number } | undefined>;
}

export const LIGHTHOUSE_GOALS = {
  /** Mobile performance score, at least. */
  performance: 99,
  /** Accessibility, best practices and SEO, at least. */
  otherCategories: 100,
  lcpRatio: 1.15,
  tbtRatio: 2,
  bytesRatio: 2,
} as const;

export function lighthouseFigures(lhr: Lhr): LighthouseFigures {
  const scores = {} as Record<Category, number>;
  const failing: LighthouseFigures['failing'] = {};
  for (const c of CATEGORIES) {
    const category = lhr.categories[c];
    if (!category || category.score === null) throw new Error(`Lighthouse scored no ${c}`);
    scores[c] = Math.round(category.score * 100);
    const lost = category.auditRefs
      .filter((a) => a.weight > 0 && (lhr.audits[a.id]?.score ?? 1) < 1)
      .map((a) => a.id);
    if (lost.length) failing[c] = lost;
  }
  const metrics = {} as Record<Metric, number>;
  for (const [id] of METRICS) {
    const value = lhr.audits[id]?.numericValue;
    if (value === undefined) throw new Error(`Lighthouse measured no ${id}`);
    metrics[id] = value;
  }
  return { scores, metrics, failing };
}

const medianScore = (runs: readonly LighthouseFigures[], c: Category) =>
  median(runs.map((r) => r.scores[c]));
const medianMetric = (runs: readonly LighthouseFigures[], m: Metric) =>
  median(runs.map((r) => r.metrics[m]));

/** Each Lighthouse goal against the medians; app figures beside limits drawn from the blank app's. */
export function lighthouseVerdicts({ app, blank }: LighthouseRuns): Verdict[] {
  const atLeast = (name: string, limit: number, actual: number): Verdict => ({
    name,
    limit,
    actual,
    unit: 'count',
    atLeast: true,
    pass: actual >= limit,
  });
  const timesBlank = (name: string, m: Metric, factor: number, unit: 'ms' | 'bytes'): Verdict => {
    const limit = factor * medianMetric(blank, m);
    const actual = medianMetric(app, m);
    return {
      name: `${name} (${factor}× the blank app's)`,
      limit,
      actual,
      unit,
      pass: actual <= limit,
    };
  };
  const g = LIGHTHOUSE_GOALS;
  return [
    atLeast('Lighthouse performance', g.performance, medianScore(app, 'performance')),
    ...(['accessibility', 'best-practices', 'seo'] as const).map((c) =>
      atLeast(`Lighthouse ${c}`, g.otherCategories, medianScore(app, c)),
    ),
    timesBlank('Lighthouse LCP', 'largest-contentful-paint', g.lcpRatio, 'ms'),
    timesBlank('Lighthouse TBT', 'total-blocking-time', g.tbtRatio, 'ms'),
    timesBlank('Lighthouse total bytes', 'total-byte-weight', g.bytesRatio, 'bytes'),
  ];
}

const ratioText = (app: number, blank: number) =>
  blank > 0 ? `${(app / blank).toFixed(2)}×` : app > 0 ? '∞' : '1.00×';

/** The medians side by side (app | blank | ratio), then the audits that cost the app points. */
export function lighthouseRows({ app, blank }: LighthouseRuns): [string, string][] {
  const rows: [string, string][] = [
    [`Lighthouse, mobile (medians of ${app.length} | ${blank.length})`, 'app | blank | ratio'],
  ];
  for (const c of CATEGORIES) {
    rows.push([`  ${c}`, `${medianScore(app, c)} | ${medianScore(blank, c)}`]);
  }
  for (const [id, label, unit] of METRICS) {
    const a = medianMetric(app, id);
    const b = medianMetric(blank, id);
    const show = unit === 'ms' ? ms : kb;
    rows.push([`  ${label}`, `${show(a)} | ${show(b)} | ${ratioText(a, b)}`]);
  }
  const failing = new Set(app.flatMap((r) => Object.values(r.failing).flat()));
  rows.push(['  audits the app lost points on', failing.size ? [...failing].join(', ') : 'none']);
  return rows;
}
