/*
 * Pins down the arithmetic, limits and printed lines of the bench report without running a browser
 * or a build. One passing set of results, `base`, is the starting point: the verdict and table
 * cases spread it and replace only the figures they are about. The `median` and `shortName` cases
 * stand apart, as the table's ratios and file names are built on those two.
 */
import {
  BUDGETS,
  GOALS,
  KB,
  formatTable,
  median,
  shortName,
  verdicts,
  type BenchResults,
  type SideBySide,
} from './report';

/**
 * Gives eight verdicts, all passing: two budgets, one ready ratio for each of the two conditions,
 * wire, slide, and two for Android. The heap, the diagnosis time and the forbidden loads are
 * printed but get no verdict, so changing them moves no boolean below.
 */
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
  sideBySide: {
    ready: {
      ok: true,
      value: [
        { condition: 'no throttling', app: [260, 275, 900], blank: [200, 220, 240] },
        {
          condition: '4× CPU, 1.6 Mbps / 150 ms',
          app: [1250, 1200, 1300],
          blank: [1000, 1100, 900],
        },
      ],
    },
    wire: {
      ok: true,
      value: {
        app: { toReady: 150 * KB, files: 5, settled: 400 * KB },
        blank: { toReady: 100 * KB, files: 3, settled: 100 * KB },
      },
    },
    slide: { ok: true, value: { slides: 8, longTasks: [], maxFrameGap: 34 } },
    android: {
      ok: true,
      value: {
        app: { hermesBytes: 2.0 * KB * KB, fonts: ['MaterialIcons.ttf', 'Outfit_400Regular.ttf'] },
        blank: { hermesBytes: 1.4 * KB * KB, fonts: [] },
        undrawnIconFonts: [],
      },
    },
  },
  heapAfterJourney: { ok: true, value: 8000 * KB },
  diagnosisMs: { ok: true, value: { total: 60, service: 2.5, app: 57.5, runs: 5 } },
  forbiddenLoads: [],
};

describe('median', () => {
  // An even count takes the mean of the middle pair: 1, 2, 3, 4 gives (2 + 3) / 2 = 2.5. The last
  // case shows one slow outlier leaving the result alone.
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[10, 10, 1000], 10],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('refuses no values', () => {
    // Without the throw, an empty list would turn into NaN and spread into the ratios.
    expect(() => median([])).toThrow();
  });
});

describe('verdicts', () => {
  // The cases are merged over `base` one level deep, so a bare `sideBySide` change would drop its
  // other figures; this helper keeps them.
  const side = (change: Partial<SideBySide>): Partial<BenchResults> => ({
    sideBySide: { ...base.sideBySide, ...change },
  });

  // Booleans follow the order in which `verdicts` lists its rows: bundle, first load, ready, wire,
  // slide, Hermes, icon fonts. The length varies with the ready rows: `base` has two conditions
  // and gives eight, while a single condition, or ready times that were not measured, gives seven.
  // Limits are inclusive, so 130 / 100 passes at 1.3 and 131 / 100 fails. The slide is judged by
  // its longest task, so 3 ms beside 51 ms fails.
  it.each<[string, Partial<BenchResults>, boolean[]]>([
    ['every figure within its limit', {}, [true, true, true, true, true, true, true, true]],
    [
      'exactly at the limits',
      {
        mainBundle: { ...base.mainBundle, gzip: BUDGETS.mainBundleGzip },
        welcomeLoad: { ok: true, value: { total: BUDGETS.welcomeFirstLoad, files: [] } },
        ...side({
          ready: {
            ok: true,
            value: [{ condition: 'x', app: [130], blank: [100] }],
          },
          wire: {
            ok: true,
            value: {
              app: { toReady: 160, files: 1, settled: 160 },
              blank: { toReady: 100, files: 1, settled: 100 },
            },
          },
          slide: {
            ok: true,
            value: { slides: 1, longTasks: [GOALS.slideLongTaskMs], maxFrameGap: 60 },
          },
          android: {
            ok: true,
            value: {
              app: { hermesBytes: 3, fonts: [] },
              blank: { hermesBytes: 2, fonts: [] },
              undrawnIconFonts: [],
            },
          },
        }),
      },
      [true, true, true, true, true, true, true],
    ],
    [
      'one byte over each',
      {
        mainBundle: { ...base.mainBundle, gzip: BUDGETS.mainBundleGzip + 1 },
        welcomeLoad: { ok: true, value: { total: BUDGETS.welcomeFirstLoad + 1, files: [] } },
        ...side({
          ready: { ok: true, value: [{ condition: 'x', app: [131], blank: [100] }] },
          wire: {
            ok: true,
            value: {
              app: { toReady: 161, files: 1, settled: 161 },
              blank: { toReady: 100, files: 1, settled: 100 },
            },
          },
          slide: {
            ok: true,
            value: { slides: 1, longTasks: [3, GOALS.slideLongTaskMs + 1], maxFrameGap: 60 },
          },
          android: {
            ok: true,
            value: {
              app: { hermesBytes: 1501, fonts: ['MaterialCommunityIcons.ttf'] },
              blank: { hermesBytes: 1000, fonts: [] },
              undrawnIconFonts: ['MaterialCommunityIcons.ttf'],
            },
          },
        }),
      },
      [false, false, false, false, false, false, false],
    ],
    [
      'first load not measured',
      { welcomeLoad: { ok: false, reason: 'no browser' } },
      [true, false, true, true, true, true, true, true],
    ],
    [
      'nothing side by side measured',
      side({
        ready: { ok: false, reason: 'no browser' },
        wire: { ok: false, reason: 'no browser' },
        slide: { ok: false, reason: 'no browser' },
        android: { ok: false, reason: 'skipped' },
      }),
      [true, true, false, false, false, false, false],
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
    // An unmeasured diagnosis shows its reason in the table row only; no PASS or FAIL line depends
    // on it.
    expect(text).toContain('n/a (the questionnaire road is missing)');
    expect(text).toContain('FAIL  main bundle (gzip): 301.0 KB (at most 300.0 KB)');
    expect(text).toContain(
      'PASS  welcome page first load (as served): 600.0 KB (at most 900.0 KB)',
    );
  });

  it('puts the app beside the blank app, with the ratio of medians', () => {
    const text = formatTable(base);
    // Medians are compared, not means: 260, 275, 900 gives 275 and 200, 220, 240 gives 220, so 275
    // / 220 = 1.25. The `\s+` allows for label padding, which changes with the longest label.
    expect(text).toMatch(/ready, no throttling\s+275 ms \| 220 ms \| 1\.25×/);
    expect(text).toMatch(/ready, 4× CPU, 1\.6 Mbps \/ 150 ms\s+1250 ms \| 1000 ms \| 1\.25×/);
    expect(text).toMatch(/bytes on the wire to ready\s+150\.0 KB in 5 \| 100\.0 KB in 3 \| 1\.50×/);
    expect(text).toMatch(/slides at 4× CPU\s+8 slides: no long task; longest frame gap 34 ms/);
    // The ratio comes from the raw byte counts, not the rounded megabytes shown: 2.0 / 1.4 is
    // 1.428…, printed as 1.43.
    expect(text).toMatch(/Android Hermes bundle\s+2\.0 MB \| 1\.4 MB \| 1\.43×/);
    expect(text).toContain('PASS  Android Hermes bundle, app over blank: 1.43× (at most 1.50×)');
    expect(text).toContain(
      'PASS  ready time, app over blank, no throttling: 1.25× (at most 1.30×)',
    );
  });

  it('names fetched files that must never load', () => {
    const text = formatTable({
      ...base,
      forbiddenLoads: [
        'http://x/assets/MaterialCommunityIcons.6e435534bd35da5fef04168860a9b8fa.ttf',
      ],
    });
    // The row shows the short name, with origin and hash removed.
    expect(text).toMatch(/never-loaded files fetched\s+MaterialCommunityIcons\.ttf/);
  });
});

describe('shortName', () => {
  // A bare origin leaves an empty last segment, which becomes "/". A hash is cut only when it has
  // at least 20 hex digits after a dot or hyphen and an extension follows, so `index-abc.js` in
  // `base` would keep its suffix. The query goes too, or `?platform=web` would stay on the font's
  // name.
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
