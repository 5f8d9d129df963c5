// `npm run bench:road`: the road's interactions at 4× CPU beside the blank page's tap, memory
// over repeated loops, and the Android bundle against the blank app's, without the start-up
// and Lighthouse runs of `npm run bench`. Flags: --no-android skips the two Android exports;
// --explain adds the Android bundle's code per package beside the blank app's. ROAD_WALKS sets
// how many walks (at least three).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, chromiumPath } from '../e2e/browser';
import { buildWeb, distDir } from '../scripts/build-web';
import { measureAndroid } from './android';
import { attempt, exitWith } from './attempt';
import { explainAndroidBundle, formatGrowth } from './explain';
import {
  alignRows,
  androidRows,
  androidVerdicts,
  verdictLine,
  type AndroidFigures,
  type Measured,
} from './report';
import { formatRoadParts, measureRoadParts, roadPartsVerdicts } from './roadParts';
import { serve } from './serve';

const root = join(__dirname, '..');

async function main(): Promise<boolean> {
  buildWeb({ force: process.argv.includes('--force') });
  // Before the browser runs, so the exports' CPU load does not skew the timings.
  const android: Measured<AndroidFigures> = process.argv.includes('--no-android')
    ? { ok: false, reason: 'skipped (--no-android)' }
    : await attempt(() => measureAndroid(root));
  const app = await serve(distDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  let parts;
  try {
    parts = await measureRoadParts(browser, app.url);
  } finally {
    await browser.close();
    await app.server.close();
  }
  const explanation = process.argv.includes('--explain') ? explainAndroidBundle(root) : undefined;

  console.log(formatRoadParts(parts));
  console.log(
    ['', ...alignRows(androidRows(android)), ...androidVerdicts(android).map(verdictLine)].join(
      '\n',
    ),
  );
  if (explanation)
    console.log(
      `\nAndroid bundle by package, beside the blank app's\n${formatGrowth(explanation)}`,
    );
  const verdicts = [...roadPartsVerdicts(parts), ...androidVerdicts(android)];
  const out = join(__dirname, 'results');
  mkdirSync(out, { recursive: true });
  const json = {
    ...parts,
    android,
    androidByPackage: explanation,
    verdicts,
    measuredAt: new Date().toISOString(),
  };
  writeFileSync(join(out, 'road.json'), `${JSON.stringify(json, null, 2)}\n`);
  console.log(`\nAll figures: ${join(out, 'road.json')}`);
  return verdicts.every((v) => v.pass);
}

exitWith(main);
