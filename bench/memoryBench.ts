// Roads repeated many times over, the heap and the DOM's counters read after a full collection
// before and after: the symptom checker from the side menu and back, and questionnaire slides.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { PHONE, viewsSettled, waitForSettledViews } from '../e2e/harness';
import { pageIdle } from './pageIdle';
import { passConsents } from '../e2e/flows/consents';
import { mouseDrag } from '../e2e/flows/drag';
import { answerQuestionnaire, showsPage } from '../e2e/flows/questionnaire';
import { CHECKER_HEADING, openChecker } from '../e2e/flows/symptoms';
import type { MemoryLoops, MemorySample } from './memoryReport';

export const LOOPS = 50;
/**
 * Loops run before the first reading, so that neither what the first visit caches nor the
 * engine's compiling of hot code is counted: through the first 15 or so loops V8 keeps adding
 * optimised code (about 500 KB on the checker's road), then 3–4 KB a loop at most.
 */
const WARM_UP = 20;

async function sample(cdp: CDPSession): Promise<MemorySample> {
  // Twice: what the first collection's finalisers free goes in the second.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    heap: usedSize,
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
    documents: counters.documents,
  };
}

/**
 * Read once every view has settled and the page is idle: what the last loop's moves and
 * settle timers still hold until then is theirs, not a leak.
 */
async function sampleAtRest(page: Page, cdp: CDPSession): Promise<MemorySample> {
  await viewsSettled(page);
  await pageIdle(page);
  return sample(cdp);
}

async function repeat(
  browser: Browser,
  baseUrl: string,
  name: string,
  setUp: (page: Page) => Promise<void>,
  loop: (page: Page) => Promise<void>,
): Promise<MemoryLoops> {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await waitForSettledViews(page);
    await page.goto(baseUrl);
    await setUp(page);
    for (let i = 0; i < WARM_UP; i++) await loop(page);
    const cdp = await context.newCDPSession(page);
    const before = await sampleAtRest(page, cdp);
    for (let i = 0; i < LOOPS; i++) await loop(page);
    return { name, loops: LOOPS, before, after: await sampleAtRest(page, cdp) };
  } finally {
    await context.close();
  }
}

/** From the dashboard: the side menu's "Symptom Doc", then back, the menu closed again. */
async function checkerLoop(page: Page): Promise<void> {
  await openChecker(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByText(CHECKER_HEADING, { exact: true }).waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
}

/** Back one question page: a quick drag to the right across the page, above its controls. */
async function slideBack(page: Page, to: number): Promise<void> {
  await mouseDrag(page, { x: 60, y: 330 }, { x: 350, y: 330 });
  await showsPage(page, to);
}

/** Four slides: on twice with the next buttons, back twice by hand. */
async function slidesLoop(page: Page): Promise<void> {
  for (const n of [1, 2]) {
    await page.getByTestId(`next-${n}`).click();
    await showsPage(page, n + 1);
  }
  await slideBack(page, 2);
  await slideBack(page, 1);
}

export const SLIDES_A_LOOP = 4;

export async function measureMemory(browser: Browser, baseUrl: string): Promise<MemoryLoops[]> {
  const checker = await repeat(
    browser,
    baseUrl,
    'the symptom checker from the side menu and back',
    async (page) => {
      await answerQuestionnaire(page);
      await passConsents(page);
    },
    checkerLoop,
  );
  const slides = await repeat(
    browser,
    baseUrl,
    `${SLIDES_A_LOOP} questionnaire slides`,
    async (page) => {
      await page.getByTestId('start-button').click();
      await showsPage(page, 1);
    },
    slidesLoop,
  );
  return [checker, slides];
}
