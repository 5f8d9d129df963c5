// `npm run bench`: builds the production web export and measures its size and speed.
// Flags: --force rebuilds even when nothing changed; --explain adds the main bundle's size per
// package. BENCH_RUNS sets how many fresh browser contexts time the start-up (default 7).
import { mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/browser';
import { buildWeb, distDir } from '../scripts/build-web';
import { buildServer } from '../server/app';
import { measureJourney, measureWelcomeLoad, measureWelcomeVisible } from './browserBench';
import { mainBundleSizes } from './bundle';
import { explainMainBundle, formatExplanation } from './explain';
import { formatTable, verdicts, type BenchResults, type Measured } from './report';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DIAGNOSIS_RUNS = 5;

async function attempt<T>(what: () => Promise<T>): Promise<Measured<T>> {
  try {
    return { ok: true, value: await what() };
  } catch (error) {
    return { ok: false, reason: String(error).split('\n')[0] ?? 'failed' };
  }
}

async function main(): Promise<boolean> {
  buildWeb({ force: process.argv.includes('--force') });
  const mainBundle = mainBundleSizes(distDir);

  const server = await buildServer({ distDir });
  await server.listen({ port: 0, host: '127.0.0.1' });
  const baseUrl = `http://localhost:${(server.server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const forbidden: string[] = [];
  let results: BenchResults;
  try {
    const welcomeLoad = await attempt(() => measureWelcomeLoad(browser, baseUrl, forbidden));
    const welcomeVisibleMs = await attempt(() =>
      measureWelcomeVisible(browser, baseUrl, RUNS, forbidden),
    );
    const journey = await measureJourney(browser, baseUrl, DIAGNOSIS_RUNS, forbidden);
    results = {
      mainBundle,
      welcomeLoad,
      welcomeVisibleMs,
      heapAfterJourney: journey.heap,
      diagnosisMs: journey.diagnosis,
      forbiddenLoads: [...new Set(forbidden)],
    };
  } finally {
    await browser.close();
    await server.close();
  }

  // `--explain`: which packages the main bundle's bytes come from (one more export, with maps).
  const explanation = process.argv.includes('--explain') ? explainMainBundle() : undefined;

  console.log(formatTable(results));
  if (explanation) console.log(`\nMain bundle by package\n${formatExplanation(explanation)}`);
  const verdictList = verdicts(results);
  const json = {
    ...results,
    ...(explanation && {
      mainBundleByPackage: explanation.packages,
      mainBundleWarnings: explanation.warnings,
    }),
    budgets: verdictList,
    measuredAt: new Date().toISOString(),
  };
  console.log(JSON.stringify(json, null, 2));
  const out = join(__dirname, 'results');
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'latest.json'), `${JSON.stringify(json, null, 2)}\n`);
  return verdictList.every((v) => v.pass) && !results.forbiddenLoads.length;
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
