// The app and the blank app measured side by side, in alternating fresh browser contexts, as a
// cheap phone sees them: ready time without throttling and with a slow CPU on a slow link, the
// welcome page's bytes on the wire, and the long tasks of a questionnaire page slide.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { PHONE, waitForSettledViews } from '../e2e/harness';
import { showsPage } from '../e2e/flows/questionnaire';
import { recordTransfers } from './transfers';
import type { Condition, ReadyFigures, SlideFigures, Target, WireBytes } from './report';

const WAIT_MS = 60_000;

/** The app is ready when its welcome button shows with its faces. */
export const APP_READY: Target['ready'] = { testId: 'start-button' };
/** The blank app is ready when its one text shows. */
export const BLANK_READY: Target['ready'] = {
  text: 'Open up App.js to start working on your app!',
};

/** As DevTools' "Fast 3G": 1.6 Mbps down, 750 kbps up, 150 ms round trip; and a 4× slower CPU. */
export const CONDITIONS: readonly Condition[] = [
  { name: 'no throttling', cpuRate: 1 },
  {
    name: '4× CPU, 1.6 Mbps / 150 ms',
    cpuRate: 4,
    network: { latencyMs: 150, downloadBitsPerSecond: 1.6e6, uploadBitsPerSecond: 750e3 },
  },
];

async function throttle(cdp: CDPSession, condition: Condition): Promise<void> {
  if (condition.cpuRate > 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpuRate });
  }
  if (condition.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: condition.network.latencyMs,
      downloadThroughput: condition.network.downloadBitsPerSecond / 8,
      uploadThroughput: condition.network.uploadBitsPerSecond / 8,
    });
  }
}

export interface Ready {
  /** In the page's own clock: ms since navigation began. */
  at: number;
  /** Bytes on the wire (headers and bodies) of the page and every file in by then. */
  bytes: number;
  files: number;
}

/**
 * Resolves when the target's first element is on screen and every face its texts use has
 * loaded, with what had come over the wire by that moment (Resource Timing, in the page).
 */
export async function readyAt(page: Page, target: Target): Promise<Ready> {
  const handle = await page.waitForFunction(
    ({ testId, text }) => {
      const el = testId
        ? document.querySelector(`[data-testid="${testId}"]`)
        : Array.from(document.querySelectorAll('body *')).find(
            (e) => e.children.length === 0 && e.textContent === text,
          );
      if (!el) return false;
      const r = el.getBoundingClientRect();
      if (!(r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight)) {
        return false;
      }
      for (const e of [el, ...Array.from(el.querySelectorAll('*'))]) {
        if (!document.fonts.check(`16px ${getComputedStyle(e).fontFamily}`)) return false;
      }
      const at = performance.now();
      const done = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ].filter(
        (e): e is PerformanceResourceTiming =>
          e instanceof PerformanceResourceTiming && e.responseEnd > 0 && e.responseEnd <= at,
      );
      return { at, bytes: done.reduce((sum, e) => sum + e.transferSize, 0), files: done.length };
    },
    target.ready,
    { polling: 'raf', timeout: WAIT_MS },
  );
  const ready = await handle.jsonValue();
  if (!ready) throw new Error(`${target.name} never became ready`);
  return ready;
}

async function oneStart(browser: Browser, target: Target, condition: Condition): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await throttle(await context.newCDPSession(page), condition);
    await page.goto(target.url, { waitUntil: 'commit' });
    return (await readyAt(page, target)).at;
  } finally {
    await context.close();
  }
}

/**
 * Ready times of both targets under each condition, `runs` of each, the targets taking turns
 * (and swapping who goes first every round) so drift on a shared machine hits both alike.
 */
export async function measureReady(
  browser: Browser,
  targets: readonly [Target, Target],
  runs: number,
): Promise<ReadyFigures[]> {
  const out: ReadyFigures[] = [];
  for (const condition of CONDITIONS) {
    const times: [number[], number[]] = [[], []];
    for (let i = 0; i < runs; i++) {
      const order = i % 2 ? [1, 0] : [0, 1];
      for (const t of order) times[t]!.push(await oneStart(browser, targets[t]!, condition));
    }
    out.push({ condition: condition.name, app: times[0], blank: times[1] });
  }
  return out;
}

/** What the target's first visit moves over the wire: up to the ready moment, and in all. */
export async function measureWire(browser: Browser, target: Target): Promise<WireBytes> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const transfers = await recordTransfers(await context.newCDPSession(page));
    await page.goto(target.url, { waitUntil: 'commit' });
    const ready = await readyAt(page, target);
    await transfers.settle();
    const settled = transfers.files().reduce((s, f) => s + f.transferred, 0);
    return { toReady: ready.bytes, files: ready.files, settled };
  } finally {
    await context.close();
  }
}

// In-page code as text, so that no build step wraps its functions in helpers the page lacks:
// every long task, and the longest gap between two frames, until STOP_WATCHING.
const WATCH_FRAMES = `(() => {
  const w = window;
  w.benchLong = [];
  w.benchGap = 0;
  w.benchOn = true;
  // One observer a slide, disconnected at its end: each task is counted once.
  w.benchObserver = new PerformanceObserver((list) => {
    w.benchLong.push(...list.getEntries().map((e) => e.duration));
  });
  w.benchObserver.observe({ type: 'longtask' });
  let last = performance.now();
  const tick = (now) => {
    w.benchGap = Math.max(w.benchGap, now - last);
    last = now;
    if (w.benchOn) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;
const STOP_WATCHING = `(() => {
  const w = window;
  w.benchOn = false;
  w.benchLong.push(...w.benchObserver.takeRecords().map((e) => e.duration));
  w.benchObserver.disconnect();
  return { long: w.benchLong, gap: w.benchGap };
})()`;

/**
 * Opens the questionnaire, slows the CPU 4×, then turns `slides` pages with the next button,
 * recording every long task and the longest gap between frames while each page slides in.
 */
export async function measureSlides(
  browser: Browser,
  baseUrl: string,
  slides: number,
): Promise<SlideFigures> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await waitForSettledViews(page);
    await page.goto(baseUrl);
    await page.getByTestId('start-button').click();
    await showsPage(page, 1);
    // Let the page's own start-up work finish before timing.
    await page.waitForTimeout(1000);
    await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const longTasks: number[] = [];
    let maxFrameGap = 0;
    for (let n = 1; n <= slides; n++) {
      await page.evaluate(WATCH_FRAMES);
      await page.getByTestId(`next-${n}`).click();
      await showsPage(page, n + 1);
      await page.waitForTimeout(200);
      const figures = (await page.evaluate(STOP_WATCHING)) as { long: number[]; gap: number };
      longTasks.push(...figures.long);
      maxFrameGap = Math.max(maxFrameGap, figures.gap);
    }
    return { slides, longTasks, maxFrameGap };
  } finally {
    await context.close();
  }
}
