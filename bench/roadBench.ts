// Every interaction of the road, tapped by a finger on a 412 × 915 phone at 4× CPU, in walks
// that take turns with taps on the blank page's one `Pressable`, each in a fresh context. The
// page records what the web's INP counts (Event Timing entries of 16 ms and more, grouped by
// `interactionId`), its long tasks, when each tap began, and when each slider move was drawn.
import type { Browser, Locator, Page } from 'playwright-core';

import { PHONE, waitForSettledViews } from '../e2e/harness';
import { FIRST_QUESTION, nextConsent, PAGE_COUNT, waitForConsentPage } from '../e2e/flows/consents';
import { pickerOpen } from '../e2e/flows/details';
import type { Press } from '../e2e/flows/press';
import { showsPage } from '../e2e/flows/questionnaire';
import { CHECKER_HEADING } from '../e2e/flows/symptoms';
import { TOUCH_PHONE, touchReveal, whenSettled } from '../e2e/flows/touch';
import { pages } from '../src/features/questionnaire/catalogue';
import { BLANK_TAP } from './blank';
import { pageIdle } from './pageIdle';
import {
  DURATION_THRESHOLD_MS,
  tapFigures,
  type EventEntry,
  type LongTask,
  type Tap,
  type TapFigures,
} from './eventTiming';
import type { RoadFigures, RoadWalk } from './roadReport';
import { APP_READY, readyAt } from './sideBySide';

export const CPU_RATE = 4;
const BLANK_TAPS = 10;
const SLIDER_MOVES = 10;
/** As a finger moves: a touch move every 50 ms. */
const MOVE_GAP_MS = 50;
const WAIT_MS = 60_000;

declare global {
  interface Window {
    /** The recorder's switches: the next tap's label, and whether slider moves are timed. */
    benchRoad: { label: string | null; watchMoves: boolean };
  }
}

/** What the page recorded, as `RECORDER` keeps it. */
interface Recorded {
  events: EventEntry[];
  long: LongTask[];
  taps: Tap[];
  moves: number[];
  inPlace: number | null;
  now: number;
}

// In-page code as text, so that no build step wraps its functions in helpers the page lacks.
// Installed before the page's own scripts: every entry from the first on.
const RECORDER = `(() => {
  const rec = { events: [], long: [], taps: [], moves: [], label: null, watchMoves: false, inPlace: null };
  window.benchRoad = rec;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      rec.events.push({ interactionId: e.interactionId || 0, startTime: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: ${DURATION_THRESHOLD_MS}, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) rec.long.push({ startTime: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (e) => {
    rec.taps.push({ label: rec.label, at: e.timeStamp });
    rec.label = null;
  }, { capture: true });
  // From a touch move to the frame after it: a task posted from that frame's animation callback
  // runs once the frame is drawn.
  addEventListener('touchmove', (e) => {
    if (!rec.watchMoves) return;
    const at = e.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => rec.moves.push(performance.now() - at);
      channel.port2.postMessage(null);
    });
  }, { capture: true, passive: true });
})()`;

/** Until question 1 is drawn in place, from the next frame on. */
const WATCH_QUESTION_ONE = `(() => {
  const rec = window.benchRoad;
  const tick = () => {
    const el = document.querySelector('[data-testid="question-page-1"]');
    const pager = document.querySelector('[data-testid="questionnaire-pager"]');
    const r = el && el.getBoundingClientRect();
    if (r && pager && r.width > 0 && Math.abs(r.left - pager.getBoundingClientRect().left) < 1e-3) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (rec.inPlace = performance.now());
      channel.port2.postMessage(null);
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const HARVEST = `(() => ({ ...window.benchRoad, now: performance.now() }))()`;

async function touchPage(browser: Browser) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    ...TOUCH_PHONE,
  });
  await context.addInitScript({ content: RECORDER });
  const page = await context.newPage();
  await waitForSettledViews(page);
  return { context, page };
}

async function slowDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
}

/** A finger's tap on `target` once it takes presses, on screen and with the page idle. */
async function tap(page: Page, label: string | null, target: Locator): Promise<void> {
  await target.waitFor({ timeout: WAIT_MS });
  await whenSettled(target);
  await touchReveal(target);
  await pageIdle(page);
  const box = await target.boundingBox();
  if (!box) throw new Error(`nothing to tap for ${label ?? String(target)}`);
  await page.evaluate((l) => (window.benchRoad.label = l), label);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A finger on the slider's track, moved along it every 50 ms. */
async function dragSlider(page: Page, slider: Locator): Promise<void> {
  const box = await slider.boundingBox();
  if (!box) throw new Error('the slider is not on screen');
  await pageIdle(page);
  await page.evaluate(() => (window.benchRoad.watchMoves = true));
  const y = box.y + box.height - 18;
  const x0 = box.x + box.width * 0.45;
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x0) });
  for (let i = 1; i <= SLIDER_MOVES; i++) {
    await page.waitForTimeout(MOVE_GAP_MS);
    const x = x0 + (box.width * 0.5 * i) / SLIDER_MOVES;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await pageIdle(page);
  await page.evaluate(() => (window.benchRoad.watchMoves = false));
}

async function harvest(page: Page): Promise<Recorded> {
  await pageIdle(page);
  return (await page.evaluate(HARVEST)) as Recorded;
}

/**
 * One walk: the welcome press (until question 1 is in place), a choice, a slider drag, the
 * questionnaire, the completion page, a consent answer, the profile form's name, birthday and
 * gender, the mission page, and the side menu's "Symptom Doc".
 */
async function walkRoad(browser: Browser, baseUrl: string): Promise<RoadWalk> {
  const { context, page } = await touchPage(browser);
  try {
    const press: Press = (target) => tap(page, null, target);
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await readyAt(page, { name: 'app', url: baseUrl, ready: APP_READY });
    await slowDown(page);

    await page.evaluate(WATCH_QUESTION_ONE);
    await tap(page, 'welcome press', page.getByTestId('start-button'));
    await showsPage(page, 1);
    await tap(page, 'a questionnaire choice', page.getByTestId('choice-feeling_good'));
    await press(page.getByTestId('next-1'));
    await showsPage(page, 2);
    await dragSlider(page, page.getByTestId('slider-physical_rating'));
    for (let n = 2; n < pages.length; n++) {
      await press(page.getByTestId(`next-${n}`));
      await showsPage(page, n + 1);
    }
    await press(page.getByTestId('questionnaire-continue'));
    await tap(page, 'completion "Continue" → consents', page.getByTestId('completion-continue'));
    await page.getByText(FIRST_QUESTION, { exact: true }).waitFor({ timeout: WAIT_MS });
    await waitForConsentPage(page, 0);
    await tap(page, 'a consent answer', page.getByRole('button', { name: 'Yes', exact: true }));
    for (let i = 0; i < PAGE_COUNT - 1; i++) await nextConsent(page, i, press);

    await tap(page, 'tapping the Name field', page.getByLabel('Name', { exact: true }));
    await tap(page, 'opening the date picker', page.getByRole('button', { name: /^Birthday, / }));
    await pickerOpen(page).waitFor({ timeout: WAIT_MS });
    await tap(page, 'date picker OK', page.getByTestId('date-picker-ok'));
    await pickerOpen(page).waitFor({ state: 'detached', timeout: WAIT_MS });
    await press(page.getByRole('button', { name: 'Gender', exact: true }));
    await tap(page, 'a gender pick', page.getByRole('menuitemradio', { name: 'Non-binary' }));
    await page.getByRole('menuitemradio').first().waitFor({ state: 'detached', timeout: WAIT_MS });
    await press(page.getByRole('button', { name: 'Sign up', exact: true }));

    const mission = page.getByTestId('preintro-continue');
    await tap(page, 'mission "Continue" → dashboard', mission);
    await mission.waitFor({ state: 'detached', timeout: WAIT_MS });
    await press(page.getByRole('button', { name: 'Menu', exact: true }));
    await tap(
      page,
      'side menu → "Symptom Doc"',
      page.getByRole('menuitem', { name: 'Symptom Doc' }),
    );
    await page.getByText(CHECKER_HEADING, { exact: true }).waitFor({ timeout: WAIT_MS });

    const rec = await harvest(page);
    const welcome = rec.taps.find((t) => t.label === 'welcome press');
    if (!welcome || rec.inPlace === null) throw new Error('question 1 was never seen in place');
    const fromFirstTap = rec.long.filter((t) => t.startTime >= welcome.at);
    return {
      taps: tapFigures(rec.taps, rec.events, rec.long, rec.now),
      welcomeToQuestion: rec.inPlace - welcome.at,
      sliderMoves: rec.moves,
      longestTask: Math.max(0, ...fromFirstTap.map((t) => t.duration)),
    };
  } finally {
    await context.close();
  }
}

/** Taps on the blank page's one `Pressable`, each once the page is idle, until its text turns. */
async function tapBlank(browser: Browser, blankUrl: string): Promise<TapFigures[]> {
  const { context, page } = await touchPage(browser);
  try {
    await page.goto(blankUrl, { waitUntil: 'commit' });
    const button = page.getByTestId(BLANK_TAP.testId);
    await page.getByText(BLANK_TAP.off, { exact: true }).waitFor({ timeout: WAIT_MS });
    await slowDown(page);
    for (let i = 0; i < BLANK_TAPS; i++) {
      await tap(page, 'blank tap', button);
      const now = i % 2 ? BLANK_TAP.off : BLANK_TAP.on;
      await page.getByText(now, { exact: true }).waitFor({ timeout: WAIT_MS });
    }
    const rec = await harvest(page);
    return tapFigures(rec.taps, rec.events, rec.long, rec.now);
  } finally {
    await context.close();
  }
}

/** `walks` walks of the road, each beside a round of blank taps, who goes first taking turns. */
export async function measureRoad(
  browser: Browser,
  appUrl: string,
  blankUrl: string,
  walks: number,
): Promise<RoadFigures> {
  const out: RoadFigures = { cpuRate: CPU_RATE, walks: [], blankTaps: [] };
  for (let i = 0; i < walks; i++) {
    const blank = async () => out.blankTaps.push(...(await tapBlank(browser, blankUrl)));
    const road = async () => out.walks.push(await walkRoad(browser, appUrl));
    for (const step of i % 2 ? [blank, road] : [road, blank]) await step();
  }
  return out;
}
