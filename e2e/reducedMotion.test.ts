// With the system's "reduce motion" on, what moves by itself jumps to where it goes: the
// pager, its dot, the side menu, Paper's drop-down menus and the bottom bar's labels. Without
// it they move as they always did. The chart's bars are covered by the BarChart component
// test, Paper's theme and the page changes by the StackApp one.

import type { Page } from '@playwright/test';

import { expect, test, expectPresent, waitForIdle } from './harness';
import { passConsents } from './flows/consents';
import { holdClock, whenSettled } from './flows/touch';
import {
  answerQuestionnaire,
  goToQuestionPage,
  restingQuestion,
  showsPage,
} from './flows/questionnaire';

/**
 * Reads `expression` on every frame while `action` runs and a few frames after: the values
 * a person saw. (Plain script text: the page runs it as it is.)
 */
async function framesOf(page: Page, expression: string, action: () => Promise<void>) {
  await page.evaluate(`(() => {
    const rec = (window.frames_seen = { values: [], on: true });
    const tick = () => {
      if (!rec.on) return;
      rec.values.push(${expression});
      requestAnimationFrame(tick);
    };
    tick();
  })()`);
  await action();
  await page.evaluate(
    `new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => {
      window.frames_seen.on = false;
      done();
    })))`,
  );
  return (await page.evaluate('window.frames_seen.values')) as (number | null)[];
}

/**
 * Sets the motion preference and waits until the app has taken it: the media query answers
 * anew, and the frames after its change event (in which the app draws again) have passed. An
 * action sooner finds the app on the old setting.
 */
async function preferMotion(page: Page, reducedMotion: 'reduce' | 'no-preference') {
  await page.emulateMedia({ reducedMotion });
  await page.waitForFunction(
    (reduce) => matchMedia('(prefers-reduced-motion: reduce)').matches === reduce,
    reducedMotion === 'reduce',
  );
  await waitForIdle(page);
}

const STRIP_OFFSET = `(() => {
  const pager = document.querySelector('[data-testid="questionnaire-pager"]');
  return pager.firstElementChild.getBoundingClientRect().left - pager.getBoundingClientRect().left;
})()`;
const PANEL_LEFT = `(() => {
  const panel = document.querySelector('[data-testid="side-menu-panel"]');
  return panel ? panel.getBoundingClientRect().left : null;
})()`;

/** Values strictly between two resting places `width` apart (the frames of a slide). */
const between = (values: (number | null)[], width: number) =>
  values.filter(
    (v): v is number => v !== null && Math.abs(v / width - Math.round(v / width)) > 0.002,
  );

async function pagerWidth(page: Page): Promise<number> {
  const box = await page.getByTestId('questionnaire-pager').boundingBox();
  expectPresent(box);
  return box.width;
}

/**
 * The active dot's scale, from its transform. Read in the page, not through a locator: a held
 * drag keeps the pager unsettled, and a locator would wait for it to settle.
 */
const dotScale = (page: Page) =>
  page.evaluate(() => {
    const el = document.querySelector('[data-testid="questionnaire-dots-active"]');
    const m = el && getComputedStyle(el).transform.match(/matrix\(([-\d.]+)/);
    return m ? Number(m[1]) : 1;
  });

/** Drags the pager with the mouse by `fraction` of a page towards the next and holds it there. */
async function holdDrag(page: Page, fraction: number): Promise<void> {
  const box = await page.getByTestId('questionnaire-pager').boundingBox();
  expectPresent(box);
  const y = box.y + 30;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * (0.8 - fraction), y, { steps: 8 });
}

test('reduced motion: the pager turns at once and its dot does not swell; otherwise both move', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp('/', { reducedMotion: 'no-preference' });
  await page.getByTestId('start-button').click();
  await showsPage(page, 1);
  const width = await pagerWidth(page);
  const turn = (n: number) =>
    framesOf(page, STRIP_OFFSET, async () => {
      await page.getByTestId(`next-${n}`).click();
      await showsPage(page, n + 1);
    });

  // As always: the page slides, and the dot swells on the way.
  expect(between(await turn(1), width).length > 3, 'the page slides').toBeTruthy();
  await holdDrag(page, 0.45);
  expect((await dotScale(page)) > 1.3, 'the dot swells halfway').toBeTruthy();
  await page.mouse.up();
  expect(
    between([await page.evaluate(STRIP_OFFSET)], width).length === 1,
    'it slides on',
  ).toBeTruthy();
  let shown = await restingQuestion(page);

  // Reduced: the page is there at the next frame, the dot stays its size.
  await preferMotion(page, 'reduce');
  expect(between(await turn(shown), width), 'no frame between the pages').toEqual([]);
  await holdDrag(page, 0.45);
  expect(await dotScale(page)).toBe(1);
  await page.mouse.up();
  expect(between([await page.evaluate(STRIP_OFFSET)], width), 'there at once').toEqual([]);
  shown = await restingQuestion(page);

  // And back to motion when the setting is off again.
  await preferMotion(page, 'no-preference');
  expect(between(await turn(shown), width).length > 3, 'the page slides again').toBeTruthy();
  expect(errors).toEqual([]);
  await context.close();
});

test('reduced motion: the side menu appears and goes without sliding; otherwise it slides', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp('/', { reducedMotion: 'reduce' });
  await answerQuestionnaire(page);
  await passConsents(page);
  await page.getByText('Your Fitness Scores', { exact: true }).waitFor();
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  const entry = page.getByRole('menuitem', { name: 'Symptom Doc' });
  const panelWidth = async () => {
    const box = await page.getByTestId('side-menu-panel').boundingBox();
    expectPresent(box);
    return box.width;
  };
  const slid = (values: (number | null)[], width: number) =>
    values.filter((v) => v !== null && Math.abs(v) > 0.5 && Math.abs(v + width) > 0.5);

  const opening = await framesOf(page, PANEL_LEFT, async () => {
    await menu.click();
    await entry.waitFor();
  });
  const width = await panelWidth();
  expect(slid(opening, width), 'opened in place').toEqual([]);
  const closing = await framesOf(page, PANEL_LEFT, async () => {
    await page.keyboard.press('Escape');
    await entry.waitFor({ state: 'detached' });
  });
  expect(slid(closing, width), 'gone at once').toEqual([]);

  await preferMotion(page, 'no-preference');
  const sliding = await framesOf(page, PANEL_LEFT, async () => {
    await menu.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="side-menu-panel"]')?.getBoundingClientRect().left ===
        0,
    );
  });
  expect(slid(sliding, width).length > 3, 'it slides in').toBeTruthy();
  expect(errors).toEqual([]);
  await context.close();
});

/** The opacity a person sees of the element with `testID` (its own times its ancestors'), or null. */
const seenOpacity = (testID: string) => `(() => {
  let el = document.querySelector('[data-testid="${testID}"]');
  if (!el) return null;
  let opacity = 1;
  for (; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
  return opacity;
})()`;

/** Values strictly between none and whole: the frames of a fade. */
const fading = (values: (number | null)[]) =>
  values.filter((v): v is number => v !== null && v > 0.01 && v < 0.99);

test('reduced motion: a drop-down menu shows whole from its first frame; otherwise it fades in', async ({
  h,
}) => {
  for (const reducedMotion of ['reduce', 'no-preference'] as const) {
    const { page, context, errors } = await h.openApp('/', { reducedMotion });
    await page.getByTestId('start-button').click();
    await goToQuestionPage(page, 4);
    await page.getByTestId('choice-chronic_condition_yes').click();
    const opening = await framesOf(page, seenOpacity('menu-surface'), async () => {
      await page.getByTestId('chronic-field').click();
      await page.waitForFunction(
        () => {
          let el = document.querySelector('[data-testid="menu-surface"]');
          if (!el) return false;
          let opacity = 1;
          for (; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity);
          return opacity === 1;
        },
        undefined,
        { polling: 'raf' },
      );
    });
    if (reducedMotion === 'reduce') expect(fading(opening), 'no frame of a fade').toEqual([]);
    else expect(fading(opening).length > 3, 'it fades in').toBeTruthy();
    expect(errors).toEqual([]);
    await context.close();
  }
});

test("reduced motion: a bottom bar tab's label is there at once; otherwise it unfolds", async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp(
    '/',
    { reducedMotion: 'reduce' },
    { clockAt: new Date() },
  );
  await answerQuestionnaire(page);
  await passConsents(page);
  await page.getByText('Your Fitness Scores', { exact: true }).waitFor();
  // The label is the tab's last child; its width goes from none to the whole word.
  const labelWidth = (label: string) =>
    page.evaluate(
      (id) =>
        document.querySelector(`[data-testid="${id}"]`)?.lastElementChild?.getBoundingClientRect()
          .width ?? 0,
      `tab-${label}`,
    );
  // Frame by frame in the page's own time: a short word is part-way unfolded for a few
  // frames only, which a busy machine would draw too few of.
  const unfolding = async (label: string) => {
    const tab = page.getByTestId(`tab-${label}`);
    await whenSettled(tab);
    const box = await tab.boundingBox();
    expectPresent(box);
    await holdClock(page);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const values: number[] = [];
    // Longer than the unfolding takes.
    for (let ms = 0; ms < 800; ms += 16) {
      await page.clock.runFor(16);
      values.push(await labelWidth(label));
    }
    await page.clock.resume();
    const whole = values.at(-1) ?? 0;
    expect(whole > 0, `${label} unfolded`).toBeTruthy();
    return values.filter((v) => v > 0.5 && v < whole - 0.5);
  };

  expect(await unfolding('Settings'), 'unfolded at once').toEqual([]);
  await preferMotion(page, 'no-preference');
  expect((await unfolding('Dr.Ai')).length > 3, 'it unfolds').toBeTruthy();
  expect(errors).toEqual([]);
  await context.close();
});
