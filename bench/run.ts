// `npm run bench`: builds the production web export and a blank Expo app beside it, and measures
// both side by side as a cheap phone sees them, then the app's own sizes and journey figures.
// Flags: --force rebuilds even when nothing changed; --explain adds the main bundle's size per
// package; --no-android skips the two Android exports. BENCH_RUNS sets how many fresh browser
// contexts time each start-up under each condition (default 7); LIGHTHOUSE_RUNS how many
// Lighthouse runs each side has (default 3).
import { mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/browser';
import { buildWeb, distDir } from '../scripts/build-web';
import { buildServer } from '../server/app';
import { exportAndroid, undrawnIconFonts } from './android';
import { blankApp, buildBlankWeb } from './blank';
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
import { APP_READY, BLANK_READY, measureReady, measureSlides, measureWire } from './sideBySide';
import { measureThroughput } from './throughput';
import { formatThroughput, throughputVerdict } from './throughputReport';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIGHTHOUSE_RUNS = Number(process.env.LIGHTHOUSE_RUNS ?? 3);
const DIAGNOSIS_RUNS = 5;
const SLIDES = 8;
const root = join(__dirname, '..');

async function attempt<T>(what: () => Promise<T> | T): Promise<Measured<T>> {
  try {
    return { ok: true, value: await what() };
  } catch (error) {
    return { ok: false, reason: String(error).split('\n')[0] ?? 'failed' };
  }
}

async function serve(dir: string) {
  const server = await buildServer({ distDir: dir });
  await server.listen({ port: 0, host: '127.0.0.1' });
  return { server, url: `http://localhost:${(server.server.address() as AddressInfo).port}` };
}

function measureAndroid(): AndroidFigures {
  const app = exportAndroid(root);
  const blank = exportAndroid(blankApp());
  return { app, blank, undrawnIconFonts: undrawnIconFonts(app.fonts) };
}

async function main(): Promise<boolean> {
  buildWeb({ force: process.argv.includes('--force') });
  const blankDist = buildBlankWeb();
  const mainBundle = mainBundleSizes(distDir);
  // Before the browser runs, so the exports' CPU load does not skew the timings.
  const android: Measured<AndroidFigures> = process.argv.includes('--no-android')
    ? { ok: false, reason: 'skipped (--no-android)' }
    : await attempt(measureAndroid);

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
  try {
    const ready = await attempt(() => measureReady(browser, targets, RUNS));
    const wire = await attempt(async () => ({
      app: await measureWire(browser, targets[0]),
      blank: await measureWire(browser, targets[1]),
    }));
    const slide = await attempt(() => measureSlides(browser, app.url, SLIDES));
    const welcomeLoad = await attempt(() => measureWelcomeLoad(browser, app.url, forbidden));
    const journey = await measureJourney(browser, app.url, DIAGNOSIS_RUNS, forbidden);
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
  const verdictList = [
    ...verdicts(results),
    ...lighthouseList,
    ...(throughput.ok ? [throughputVerdict(throughput.value)] : []),
  ];
  const json = {
    ...results,
    ...(explanation && {
      mainBundleByPackage: explanation.packages,
      mainBundleWarnings: explanation.warnings,
    }),
    lighthouse,
    throughput,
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

main().then(
  (pass) => {
    process.exitCode = pass ? 0 : 1;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
