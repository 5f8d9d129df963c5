// `npm run bench`: builds the production web export and a blank Expo app beside it, and measures
// both side by side as a cheap phone sees them, then the app's own sizes and journey figures.
// Flags: --force rebuilds even when nothing changed; --explain adds the main bundle's size per
// package; --no-android skips the two Android exports. BENCH_RUNS sets how many fresh browser
// contexts time each start-up under each condition (default 7); LIGHTHOUSE_RUNS how many
// Lighthouse runs each side has (default 3). The road's interactions, memory and the Android
// bundle run alone with `npm run bench:road` (bench/road.ts).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/browser';
import { buildWeb, distDir } from '../scripts/build-web';
import { measureAndroid } from './android';
import { attempt, exitWith } from './attempt';
import { buildBlankWeb } from './blank';
import { measureJourney, measureWelcomeLoad } from './browserBench';
import { mainBundleSizes } from './bundle';
import { explainMainBundle, formatExplanation } from './explain';
import { measureLighthouse } from './lighthouse';
import { lighthouseRows, lighthouseVerdicts, type LighthouseRuns } from './lighthouseReport';
import {
  alignRows,
  formatTable,
  verdictLine,
  verdicts,
  type AndroidFigures,
  type BenchResults,
  type Measured,
} from './report';
import { formatRoadParts, measureRoadParts, roadPartsVerdicts, type RoadParts } from './roadParts';
import { serve } from './serve';
import { APP_READY, BLANK_READY, measureReady, measureSlides, measureWire } from './sideBySide';
import { measureThroughput } from './throughput';
import { formatThroughput, throughputVerdict } from './throughputReport';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const DIAGNOSIS_RUNS = 5;
const SLIDES = 8;
const root = join(__dirname, '..');

async function main(): Promise<boolean> {
  buildWeb({ force: process.argv.includes('--force') });
  const blankDist = buildBlankWeb();
  const mainBundle = mainBundleSizes(distDir);
  // Before the browser runs, so the exports' CPU load does not skew the timings.
  const android: Measured<AndroidFigures> = process.argv.includes('--no-android')
    ? { ok: false, reason: 'skipped (--no-android)' }
    : await attempt(() => measureAndroid(root));

  const app = await serve(distDir);
  const blank = await serve(blankDist);
  const targets = [
    { name: 'app', url: app.url, ready: APP_READY },
    { name: 'blank', url: blank.url, ready: BLANK_READY },
  ] as const;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const forbidden: string[] = [];
  let results: BenchResults;
  let lighthouse: Measured<LighthouseRuns>;
  let road: RoadParts;
  try {
    const ready = await attempt(() => measureReady(browser, targets, RUNS));
    const wire = await attempt(async () => ({
      app: await measureWire(browser, targets[0]),
      blank: await measureWire(browser, targets[1]),
    }));
    const slide = await attempt(() => measureSlides(browser, app.url, SLIDES));
    const welcomeLoad = await attempt(() => measureWelcomeLoad(browser, app.url, forbidden));
    const journey = await measureJourney(browser, app.url, DIAGNOSIS_RUNS, forbidden);
    // The road's interactions at 4× CPU beside the blank tap, and memory over repeated loops.
    road = await measureRoadParts(browser, app.url);
    results = {
      mainBundle,
      welcomeLoad,
      sideBySide: { ready, wire, slide, android },
      heapAfterJourney: journey.heap,
      diagnosisMs: journey.diagnosis,
      forbiddenLoads: [...new Set(forbidden)],
    };
    // Last: it starts a browser of its own per run.
    lighthouse = await attempt(() => measureLighthouse(app.url, blank.url, LIGHTHOUSE_RUNS));
  } finally {
    await browser.close();
    await app.server.close();
    await blank.server.close();
  }

  // With every browser closed, so nothing else competes for the CPU.
  const throughput = await attempt(() => measureThroughput(distDir));

  // `--explain`: which packages the main bundle's bytes come from (one more export, with maps).
  const explanation = process.argv.includes('--explain') ? explainMainBundle() : undefined;

  console.log(formatTable(results));
  const lighthouseList = lighthouse.ok ? lighthouseVerdicts(lighthouse.value) : [];
  console.log(
    lighthouse.ok
      ? [
          '',
          ...alignRows(lighthouseRows(lighthouse.value)),
          ...lighthouseList.map(verdictLine),
        ].join('\n')
      : `\nFAIL  Lighthouse: n/a (${lighthouse.reason})`,
  );
  console.log(
    throughput.ok
      ? formatThroughput(throughput.value)
      : `\nFAIL  throughput: n/a (${throughput.reason})`,
  );
  if (explanation) console.log(`\nMain bundle by package\n${formatExplanation(explanation)}`);
  console.log(`\n${formatRoadParts(road)}`);
  const verdictList = [
    ...verdicts(results),
    ...lighthouseList,
    ...(throughput.ok ? [throughputVerdict(throughput.value)] : []),
    ...roadPartsVerdicts(road),
  ];
  const json = {
    ...results,
    ...(explanation && {
      mainBundleByPackage: explanation.packages,
      mainBundleWarnings: explanation.warnings,
    }),
    lighthouse,
    throughput,
    road,
    verdicts: verdictList,
    measuredAt: new Date().toISOString(),
  };
  const out = join(__dirname, 'results');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'latest.json'), `${JSON.stringify(json, null, 2)}\n`);
  console.log(`\nAll figures: ${join(out, 'latest.json')}`);
  return (
    lighthouse.ok &&
    throughput.ok &&
    verdictList.every((v) => v.pass) &&
    !results.forbiddenLoads.length
  );
}

exitWith(main);
