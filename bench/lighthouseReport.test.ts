/*
 * Tests the path from a Lighthouse result to figures, verdicts and table rows. Two builders feed
 * the cases: lhr makes a minimal result that lighthouseFigures accepts, and figures runs it
 * through that function and then replaces single metrics. The verdict cases set the app's figures
 * against a blank app that keeps the default metrics.
 */
import {
  lighthouseFigures,
  lighthouseRows,
  lighthouseVerdicts,
  type Lhr,
  type LighthouseFigures,
} from './lighthouseReport';
import { alignRows, verdictLine } from './report';

/**
 * Category scores run from 0 to 1 and are set apart from `lost`, which only zeroes a category's
 * weighted audit. The info audit scores 0 at weight 0, so it must not be listed as failing.
 */
const lhr = (scores: [number, number, number, number], lost: string[] = []): Lhr => {
  const ids = ['performance', 'accessibility', 'best-practices', 'seo'];
  return {
    categories: Object.fromEntries(
      ids.map((id, i) => [
        id,
        {
          score: scores[i]!,
          auditRefs: [
            { id: `${id}-audit`, weight: 1 },
            { id: 'info', weight: 0 },
          ],
        },
      ]),
    ),
    audits: {
      ...Object.fromEntries(ids.map((id) => [`${id}-audit`, { score: lost.includes(id) ? 0 : 1 }])),
      info: { score: 0 },
      'first-contentful-paint': { score: 1, numericValue: 700 },
      'largest-contentful-paint': { score: 1, numericValue: 1700 },
      'total-blocking-time': { score: 1, numericValue: 100 },
      'speed-index': { score: 1, numericValue: 900 },
      'total-byte-weight': { score: 1, numericValue: 150 * 1024 },
    },
  };
};

const figures = (change: Partial<LighthouseFigures['metrics']>, scores = [1, 1, 1, 1]) => {
  const f = lighthouseFigures(lhr(scores as [number, number, number, number]));
  return { ...f, metrics: { ...f.metrics, ...change } };
};

describe('lighthouse figures', () => {
  it('reads the scores, the metrics and only the weighted audits that lost points', () => {
    const f = lighthouseFigures(lhr([0.97, 1, 1, 0.83], ['performance', 'seo']));
    expect(f.scores).toEqual({
      performance: 97,
      accessibility: 100,
      'best-practices': 100,
      seo: 83,
    });
    expect(f.metrics['total-byte-weight']).toBe(150 * 1024);
    expect(f.failing).toEqual({ performance: ['performance-audit'], seo: ['seo-audit'] });
  });

  it('refuses a report without a score', () => {
    const broken = lhr([1, 1, 1, 1]);
    broken.categories.seo = { score: null, auditRefs: [] };
    expect(() => lighthouseFigures(broken)).toThrow('Lighthouse scored no seo');
  });
});

describe('lighthouse verdicts', () => {
  // These medians set the app's limits: 1.15 × 1700 ms for LCP, about 1955, then 2 × 100 ms for
  // TBT and 2 × 150 KB in total. LCP is tried 1 ms either side; at exactly 1955 the outcome would
  // hang on rounding, as 1.15 has no exact binary form.
  const blank = [figures({}), figures({}), figures({})];
  it.each<[string, LighthouseFigures, boolean[]]>([
    [
      'at the limits',
      figures(
        {
          'largest-contentful-paint': 1954,
          'total-blocking-time': 200,
          'total-byte-weight': 300 * 1024,
        },
        [0.99, 1, 1, 1],
      ),
      [true, true, true, true, true, true, true],
    ],
    [
      'just over them',
      figures(
        {
          'largest-contentful-paint': 1956,
          'total-blocking-time': 201,
          'total-byte-weight': 300 * 1024 + 1,
        },
        [0.98, 0.99, 0.99, 0.99],
      ),
      [false, false, false, false, false, false, false],
    ],
  ])('%s', (_name, app, expected) => {
    // Three equal runs make each median the figure itself. The results come in order: performance,
    // the three other categories, LCP, TBT, bytes.
    expect(lighthouseVerdicts({ app: [app, app, app], blank }).map((v) => v.pass)).toEqual(
      expected,
    );
  });

  it('prints medians side by side and the goals with their limits', () => {
    const runs = {
      app: [
        figures({ 'total-blocking-time': 150 }),
        figures({ 'total-blocking-time': 90 }),
        figures({ 'total-blocking-time': 120 }),
      ],
      blank,
    };
    // The TBT runs are out of order: 150, 90 and 120 give a median of 120, which is 1.20 times the
    // blank app's 100.
    const text = [
      ...alignRows(lighthouseRows(runs)),
      ...lighthouseVerdicts(runs).map(verdictLine),
    ].join('\n');
    expect(text).toMatch(/TBT\s+120 ms \| 100 ms \| 1\.20×/);
    expect(text).toMatch(/performance\s+100 \| 100/);
    expect(text).toContain('PASS  Lighthouse performance: 100 (at least 99)');
    expect(text).toContain("PASS  Lighthouse TBT (2× the blank app's): 120 ms (at most 200 ms)");
  });
});
