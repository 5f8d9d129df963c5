// Lighthouse (mobile preset: simulated 4× CPU and slow 4G) on the app and the blank app, the two
// taking turns, in the Chromium the browser tests use.
import { launch } from 'chrome-launcher';

import { chromiumArgs, chromiumPath } from '../e2e/browser';
import { lighthouseFigures, type LighthouseFigures, type LighthouseRuns } from './lighthouseReport';

async function oneRun(url: string): Promise<LighthouseFigures> {
  // Lighthouse is an ES module only.
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({
    chromePath: chromiumPath(),
    // As Playwright starts it for the browser tests: no sandbox.
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs()],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error' });
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
    return lighthouseFigures(result.lhr);
  } finally {
    chrome.kill();
  }
}

// A busy machine now and then loses a run's trace (NO_NAVSTART); such a run is made again.
const ATTEMPTS = 3;

async function oneGoodRun(url: string): Promise<LighthouseFigures> {
  for (let i = 1; ; i++) {
    try {
      return await oneRun(url);
    } catch (error) {
      if (i >= ATTEMPTS) throw error;
    }
  }
}

/** `runs` Lighthouse runs of each, in a fresh browser each time, the first to go swapping each round. */
export async function measureLighthouse(
  appUrl: string,
  blankUrl: string,
  runs: number,
): Promise<LighthouseRuns> {
  const out: LighthouseRuns = { app: [], blank: [] };
  for (let i = 0; i < runs; i++) {
    const order = i % 2 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
    for (const which of order)
      out[which].push(await oneGoodRun(which === 'app' ? appUrl : blankUrl));
  }
  return out;
}
