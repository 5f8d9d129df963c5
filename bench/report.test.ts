import { BUDGETS, KB, formatTable, median, shortName, verdicts, type BenchResults } from './report';

const base: BenchResults = {
  mainBundle: { file: 'index-abc.js', raw: 900 * KB, gzip: 250 * KB, brotli: 200 * KB },
  welcomeLoad: {
    ok: true,
    value: {
      total: 600 * KB,
      files: [
        {
          url: 'http://localhost:1/_expo/static/js/web/index-abc.js',
          transferred: 200 * KB,
          encoding: 'br',
          cacheControl: 'public, max-age=31536000, immutable',
        },
      ],
    },
  },
  welcomeVisibleMs: { ok: true, value: { median: 420, runs: [400, 420, 500] } },
  heapAfterJourney: { ok: true, value: 8000 * KB },
  diagnosisMs: { ok: true, value: { total: 60, service: 2.5, app: 57.5, runs: 5 } },
  forbiddenLoads: [],
};

describe('median', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 1000], 10],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses no values', () => {
    expect(() => median([])).toThrow();
  });
});

describe('verdicts', () => {
  it.each<[string, Partial<BenchResults>, boolean[]]>([
    ['both within budget', {}, [true, true]],
    [
      'exactly at the limits',
      {
        mainBundle: { ...base.mainBundle, gzip: BUDGETS.mainBundleGzip },
        welcomeLoad: { ok: true, value: { total: BUDGETS.welcomeFirstLoad, files: [] } },
      },
      [true, true],
    ],
    [
      'one byte over each',
      {
        mainBundle: { ...base.mainBundle, gzip: BUDGETS.mainBundleGzip + 1 },
        welcomeLoad: { ok: true, value: { total: BUDGETS.welcomeFirstLoad + 1, files: [] } },
      },
      [false, false],
    ],
    [
      'first load not measured',
      { welcomeLoad: { ok: false, reason: 'no browser' } },
      [true, false],
    ],
  ])('%s', (_name, change, expected) => {
    expect(verdicts({ ...base, ...change }).map((v) => v.pass)).toEqual(expected);
  });
});

describe('formatTable', () => {
  it('prints n/a with the reason for what was not measured, and the verdicts', () => {
    const text = formatTable({
      ...base,
      diagnosisMs: { ok: false, reason: 'the questionnaire road is missing' },
      mainBundle: { ...base.mainBundle, gzip: 301 * KB },
    });
    expect(text).toContain('n/a (the questionnaire road is missing)');
    expect(text).toContain('FAIL  main bundle (gzip): 301.0 KB (budget 300.0 KB)');
    expect(text).toContain('PASS  welcome page first load (as served): 600.0 KB (budget 900.0 KB)');
  });

  it('names fetched files that must never load', () => {
    const text = formatTable({
      ...base,
      forbiddenLoads: [
        'http://x/assets/MaterialCommunityIcons.6e435534bd35da5fef04168860a9b8fa.ttf',
      ],
    });
    expect(text).toMatch(/never-loaded files fetched\s+MaterialCommunityIcons\.ttf/);
  });
});

describe('shortName', () => {
  it.each([
    ['http://localhost:8080/', '/'],
    [
      'http://localhost:8080/_expo/static/js/web/index-b3569dfb65ff7fa6997d2d0dbf6a1efd.js',
      'index.js',
    ],
    [
      'http://127.0.0.1:9/assets/node_modules/x/Outfit_700Bold.91486df4e5279497efb060b0d3cc797b.ttf?platform=web',
      'Outfit_700Bold.ttf',
    ],
    ['http://localhost/favicon.ico', 'favicon.ico'],
  ])('%s is %s', (url, expected) => {
    expect(shortName(url)).toBe(expected);
  });
});
