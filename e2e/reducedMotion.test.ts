// With the system's "reduce motion" on, what moves by itself jumps to where it goes: the
// pager, its dot and the side menu. Without it they move as they always did. The chart's
// bars are covered by the BarChart component test.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startHarness, type Harness } from './harness';
import { passConsents } from './flows/consents';
import { answerQuestionnaire, showsPage } from './flows/questionnaire';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => h.close());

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
  assert.ok(box);
  return box.width;
}

/** The question page (1 to 15) the pager comes to rest on. */
async function restingPage(page: Page): Promise<number> {
  const resting = await page.waitForFunction(() => {
    for (let n = 1; n <= 15; n++) {
      const el = document.querySelector(`[data-testid="question-page-${n}"]`);
      const pager = document.querySelector('[data-testid="questionnaire-pager"]');
      if (!el || !pager) return 0;
      const left = el.getBoundingClientRect().left - pager.getBoundingClientRect().left;
      if (Math.abs(left) < 0.5) return n;
    }
    return 0;
  });
  return resting.jsonValue();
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
  assert.ok(box);
  const y = box.y + 30;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * (0.8 - fraction), y, { steps: 8 });
}

test('reduced motion: the pager turns at once and its dot does not swell; otherwise both move', async () => {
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
  assert.ok(between(await turn(1), width).length > 3, 'the page slides');
  await holdDrag(page, 0.45);
  assert.ok((await dotScale(page)) > 1.3, 'the dot swells halfway');
  await page.mouse.up();
  assert.ok(between([await page.evaluate(STRIP_OFFSET)], width).length === 1, 'it slides on');
  let shown = await restingPage(page);

  // Reduced: the page is there at the next frame, the dot stays its size.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  assert.deepEqual(between(await turn(shown), width), [], 'no frame between the pages');
  await holdDrag(page, 0.45);
  assert.equal(await dotScale(page), 1);
  await page.mouse.up();
  assert.deepEqual(between([await page.evaluate(STRIP_OFFSET)], width), [], 'there at once');
  shown = await restingPage(page);

  // And back to motion when the setting is off again.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  assert.ok(between(await turn(shown), width).length > 3, 'the page slides again');
  assert.deepEqual(errors, []);
  await context.close();
});

test('reduced motion: the side menu appears and goes without sliding; otherwise it slides', async () => {
  const { page, context, errors } = await h.openApp('/', { reducedMotion: 'reduce' });
  await answerQuestionnaire(page);
  await passConsents(page);
  await page.getByText('Your Fitness Scores', { exact: true }).waitFor();
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  const entry = page.getByRole('menuitem', { name: 'Symptom Doc' });
  const panelWidth = async () => {
    const box = await page.getByTestId('side-menu-panel').boundingBox();
    assert.ok(box);
    return box.width;
  };
  const slid = (values: (number | null)[], width: number) =>
    values.filter((v) => v !== null && Math.abs(v) > 0.5 && Math.abs(v + width) > 0.5);

  const opening = await framesOf(page, PANEL_LEFT, async () => {
    await menu.click();
    await entry.waitFor();
  });
  const width = await panelWidth();
  assert.deepEqual(slid(opening, width), [], 'opened in place');
  const closing = await framesOf(page, PANEL_LEFT, async () => {
    await page.keyboard.press('Escape');
    await entry.waitFor({ state: 'detached' });
  });
  assert.deepEqual(slid(closing, width), [], 'gone at once');

  await page.emulateMedia({ reducedMotion: 'no-preference' });
  const sliding = await framesOf(page, PANEL_LEFT, async () => {
    await menu.click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="side-menu-panel"]')?.getBoundingClientRect().left ===
        0,
    );
  });
  assert.ok(slid(sliding, width).length > 3, 'it slides in');
  assert.deepEqual(errors, []);
  await context.close();
});
