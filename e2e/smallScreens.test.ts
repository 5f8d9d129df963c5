// Short, turned and zoomed screens: where a page or a dialog does not fit, it scrolls, and
// every control stays within reach; a 412 × 915 phone shows everything as before.

import type { Locator, Page } from '@playwright/test';

import { symptoms } from '../src/features/symptoms/symptoms';
import { PHONE, resizeTo, SMALL_PHONES, expect, test, expectPresent } from './harness';
import {
  nextConsent,
  passConsents,
  passMission,
  waitForConsentPage,
  walkConsents,
  PROFILE_PAGE,
} from './flows/consents';
import { closeTopDialog, rate } from './flows/diagnosis';
import { answerQuestionnaire, showsPage } from './flows/questionnaire';
import { bringIntoView, inReach } from './flows/reach';
import { openChecker, ratingRadio } from './flows/symptoms';
import { swipeVertically, TOUCH_PHONE, touchReveal } from './flows/touch';
import { wheel } from './flows/wheel';

/** A laptop at 200 % and at 400 % zoom, in CSS pixels. */
const ZOOMED = [
  { width: 683, height: 384 },
  { width: 320, height: 256 },
];
/**
 * The first is the 412 × 915 phone on its side, the second a slightly smaller one.
 */
const TURNED = [
  { width: 915, height: 412 },
  { width: 844, height: 390 },
];
type Size = { width: number; height: number };

const name = (s: Size) => `${s.width} × ${s.height}`;
/** A finger on a phone, the wheel on a laptop. */
const reveal = (target: Locator, size: Size) =>
  bringIntoView(target, ZOOMED.includes(size) ? wheel : swipeVertically);

/**
 * Every control a person can reach now (pages out of view and hidden layers left out), but
 * the side menu's backdrop, which takes a tap anywhere beside the menu.
 */
async function controls(page: Page): Promise<Locator[]> {
  // `getByRole` skips what is hidden from the accessibility tree, which leaves out the hidden
  // layers. `all()` does not wait for anything, so callers must have the page on screen first;
  // called too early it returns fewer controls, and the test would check less without failing.
  const found: Locator[] = [];
  for (const role of [
    'button',
    'radio',
    'checkbox',
    'slider',
    'combobox',
    'menuitem',
    'menuitemradio',
  ] as const) {
    found.push(...(await page.getByRole(role).all()));
  }
  const kept: Locator[] = [];
  // A control without an `aria-label` gives null here and is kept.
  for (const control of found) {
    if ((await control.getAttribute('aria-label')) !== 'Close menu') kept.push(control);
  }
  return kept;
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  expectPresent(b, 'on screen');
  return b;
}

/** At each size, every control and every named text of the page is brought into reach. */
async function assertReachable(page: Page, sizes: Size[], texts: string[], what: string) {
  // The targets are gathered once, at the size the page has on entry, and looked up anew at each
  // use. Those from `controls` are found by role and position, so the page must keep the same
  // controls in the same order at every size.
  const targets = [
    ...texts.map((t) => page.getByText(t, { exact: true }).first()),
    ...(await controls(page)),
  ];
  for (const size of sizes) {
    await resizeTo(page, size);
    for (const target of targets) {
      try {
        // Scrolling happens just for targets that are out of reach. One target's scroll can move
        // another away, which is why reach is tested again for each target at each size.
        if (!(await inReach(target))) await reveal(target, size);
      } catch (error) {
        // The inner error knows neither the page nor the size, so both are put in front of its
        // message; without them a failure in a long walk could not be placed.
        throw new Error(`${what} at ${name(size)}: ${(error as Error).message}`);
      }
    }
  }
  // The steps that follow in the calling test expect the tall phone again.
  await resizeTo(page, PHONE);
}

test('the symptom checker: where it does not fit its body scrolls, the list inside it', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp('/', TOUCH_PHONE);
  await answerQuestionnaire(page);
  await passConsents(page);
  await openChecker(page);
  const diagnose = page.getByTestId('get-diagnosis');
  const list = page.getByTestId('symptom-list');

  // A tall phone: the list is 510 high, the button at 584 to 620, and nothing scrolls.
  const atRest = async () => {
    const [l, b] = [await box(list), await box(diagnose)];
    return [l.height, b.y, b.y + b.height];
  };
  expect(await atRest()).toEqual([510, 584, 620]);

  // At 320 × 256 the 510-high list is about twice as tall as the screen, so a row comes into view
  // through two scrolls: the body's and the list's own.
  for (const size of [...SMALL_PHONES, ...ZOOMED]) {
    await resizeTo(page, size);
    expect((await box(list)).height, `the list keeps its height at ${name(size)}`).toBe(510);
    // The order makes each scroll work in both directions: down to the button and the last four
    // rows, then up to the first row and the heading above the list.
    for (const target of [
      diagnose,
      // The last rows, at the list's end, and back to the first.
      ...symptoms.slice(-4).map((s) => ratingRadio(page, s, 3)),
      ratingRadio(page, symptoms[0], 0),
      page.getByText('In the following assess the intensity of your Symptoms', { exact: true }),
    ]) {
      try {
        await reveal(target, size);
      } catch (error) {
        throw new Error(`at ${name(size)}: ${(error as Error).message}`);
      }
    }
  }
  // Measuring again after the small sizes shows that no changed height or leftover scroll offset
  // stays behind on the tall phone.
  await resizeTo(page, PHONE);
  expect(await atRest()).toEqual([510, 584, 620]);
  expect(errors).toEqual([]);
  await context.close();
});

test('in landscape and zoomed in, every page keeps each control and heading within reach', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp('/', TOUCH_PHONE);
  // (Upright phones walk the whole road in smallRoad.test.ts.)
  const sizes = [...TURNED, ...ZOOMED];
  await page.getByTestId('start-button').waitFor();
  await assertReachable(page, sizes, ['Make the world a better place, by'], 'welcome');
  await page.getByTestId('start-button').click();
  // Checking comes before turning the page, and page 15 has no next button to press: the
  // questionnaire is left through its continue button after the loop.
  for (let n = 1; n <= 15; n++) {
    await showsPage(page, n);
    // Every follow-up shown: the exercise page's, the condition field.
    if (n === 3) {
      await page.getByTestId('choice-exercised_recently_no').click();
      await page.getByTestId('choice-exercises_in_general').click();
    }
    if (n === 4) await page.getByTestId('choice-chronic_condition_yes').click();
    await assertReachable(page, sizes, [], `question page ${n}`);
    if (n < 15) await page.getByTestId(`next-${n}`).click();
  }
  await page.getByTestId('questionnaire-continue').click();
  await page.getByText('Finished!', { exact: true }).waitFor();
  await assertReachable(page, sizes, ['Finished!'], 'the completion page');
  await page.getByTestId('completion-continue').click();

  await waitForConsentPage(page, 0);
  // `i` counts from 0 and the messages from 1. The loop ends before `PROFILE_PAGE`, because the
  // form there is left with "Sign up" and gets its own check with its headings.
  for (let i = 0; i < PROFILE_PAGE; i++) {
    await assertReachable(page, sizes, [], `consent ${i + 1}`);
    await nextConsent(page, i);
  }
  await assertReachable(
    page,
    sizes,
    ['You almost finished!', 'For now, I prefer the Incognito Mode'],
    'the profile form',
  );
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await page.getByTestId('preintro-continue').waitFor();
  await assertReachable(page, sizes, ["Let's get started"], 'the mission page');
  await passMission(page);
  await page.getByText('Your Fitness Scores', { exact: true }).waitFor();
  await assertReachable(page, sizes, ['Your Fitness Scores'], 'the dashboard');
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Symptom Doc' }).waitFor();
  await assertReachable(page, sizes, [], 'the side menu');
  expect(errors).toEqual([]);
  await context.close();
});

test('in landscape the consent page is clear of the top bar and its dots show', async ({ h }) => {
  const { page, context, errors } = await h.openApp('/', TOUCH_PHONE);
  await answerQuestionnaire(page);
  await waitForConsentPage(page, 0);
  const dots = page.getByTestId('consent-dots');
  for (const size of [...TURNED, ...ZOOMED]) {
    await resizeTo(page, size);
    const question = page.getByText('Do you agree that we use your social media content');
    await reveal(question, size);
    // The top bar is 56 high.
    const first = await box(question);
    // `y` is measured from the top of the viewport. A question at 40 would count as on screen
    // while its upper 16 pixels lay behind the bar, so being revealed is not enough.
    expect(
      first.y >= 56,
      `${name(size)}: the question at ${first.y}, under the top bar`,
    ).toBeTruthy();
    await reveal(dots, size);
  }
  expect(errors).toEqual([]);
  await context.close();
});

test('the Gender field shrinks with the screen like the other fields', async ({ h }) => {
  const { page, context, errors } = await h.openApp('/', TOUCH_PHONE);
  await answerQuestionnaire(page);
  await waitForConsentPage(page, 0);
  await walkConsents(page);
  const gender = page.getByTestId('gender-field');
  const birthday = page.getByTestId('birthday-field');
  // Only the horizontal place and width are compared, since the two fields may differ in height
  // and position down the page. Rounding hides fractions of a pixel.
  const outline = (b: { x: number; width: number }) => [Math.round(b.x), Math.round(b.width)];
  // A tall phone: 350 wide, as every field.
  expect(outline(await box(gender))).toEqual(outline(await box(birthday)));
  expect(Math.round((await box(gender)).width)).toBe(350);

  await resizeTo(page, { width: 320, height: 568 });
  const field = await box(gender);
  // A field still 350 wide would run at least 30 pixels past a 320-wide screen.
  expect(
    field.x >= 0 && field.x + field.width <= 320,
    `Gender at ${field.x}, ${field.width}`,
  ).toBeTruthy();
  expect(outline(field)).toEqual(outline(await box(birthday)));
  // Its menu opens within the screen too.
  await touchReveal(gender);
  await gender.tap();
  const item = page.getByTestId('gender-Female');
  await item.waitFor();
  // Polls instead of measuring once, because the menu may still be moving into place. A menu that
  // stays over an edge ends in a timeout.
  await page.waitForFunction(
    (el) => {
      const r = el?.getBoundingClientRect();
      return !!r && r.left >= 0 && r.right <= window.innerWidth;
    },
    await item.elementHandle(),
  );
  await item.tap();
  // The menu must be gone before the field's label is read, which then carries the choice after
  // the field's name.
  await item.waitFor({ state: 'detached' });
  await expect(gender).toHaveAttribute('aria-label', 'Gender, Female');
  expect(errors).toEqual([]);
  await context.close();
});

/** The dialog lies within the screen at every size, and each of its buttons is in reach. */
async function assertDialogFits(page: Page, title: string, buttons: string[], sizes: Size[]) {
  const dialog = page.getByRole('dialog', { name: title });
  for (const size of sizes) {
    await resizeTo(page, size);
    // After a resize the dialog may need a moment to lay itself out again, so it gets up to two
    // seconds. The half pixel allows for fractional layout: on a 256-high screen a bottom edge at
    // 256.4 passes and one at 256.6 does not.
    await page
      .waitForFunction(
        (el) => {
          const r = el?.getBoundingClientRect();
          return !!r && r.top >= 0 && r.bottom <= window.innerHeight + 0.5;
        },
        await dialog.elementHandle(),
        { timeout: 2000 },
      )
      .catch(async () => {
        // Replaces the bare timeout with the dialog's measured position, so the message tells how
        // far it runs over.
        const b = await box(dialog);
        throw new Error(
          `"${title}" at ${name(size)} runs off the screen: ${b.y} to ${b.y + b.height}`,
        );
      });
    // The search stays inside the dialog, so a button of the same name on the page beneath cannot
    // stand in for it.
    for (const label of buttons) {
      try {
        await reveal(dialog.getByRole('button', { name: label, exact: true }), size);
      } catch (error) {
        throw new Error(`"${title}" at ${name(size)}: ${(error as Error).message}`);
      }
    }
  }
  await resizeTo(page, PHONE);
}

for (const [what, sizes, options] of [
  ['on turned and short phones', SMALL_PHONES, TOUCH_PHONE],
  ['at 200 % and 400 % zoom', ZOOMED, {}],
] as const) {
  test(`every dialog fits ${what}, scrolls, and keeps its buttons in reach`, async ({ h }) => {
    const { page, context, errors } = await h.openApp('/', options);
    context.on('page', (p) => void p.close());
    const button = (label: string) => page.getByRole('button', { name: label, exact: true });
    await answerQuestionnaire(page);
    await waitForConsentPage(page, 0);
    await nextConsent(page, 0);
    await button('I disagree').click();
    // The copy holds the same size objects, and that matters: `reveal` picks the wheel by looking
    // the object itself up in `ZOOMED`, so a fresh object with equal numbers would be swiped
    // instead.
    await assertDialogFits(page, 'Disagreement', ['Understood', 'Incognito'], [...sizes]);
    await button('Understood').click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await walkConsents(page, 1);
    await button('Sign up').click();
    await passMission(page);
    await openChecker(page);

    // Each entry pairs the ratings with the buttons to look for in the outcome. An empty list
    // still has the dialog's fit checked at every size.
    const outcomes: [Partial<Record<(typeof symptoms)[number], 0 | 1 | 2 | 3>>, string[]][] = [
      [{ 'Headaches:': 2, 'Body Pain': 2 }, []],
      [{ 'Difficulty Breathing': 3 }, ['112']],
      [{ 'Loss of tates and smell': 2 }, ['Schedule', '112']],
    ];
    for (const [ratings, buttons] of outcomes) {
      // Later keys win in the spread, so the zeros undo earlier rounds before the new ratings
      // apply. The second round ends with breathing at 3 and headaches and body pain at 0; the
      // third sets breathing back to 0 and adds the loss of smell at 2.
      await rate(page, { 'Difficulty Breathing': 0, 'Headaches:': 0, 'Body Pain': 0, ...ratings });
      await button('Get Diagnosis').click();
      await page.getByTestId('diagnosis-text').waitFor();
      await assertDialogFits(page, 'Diagnosis', buttons, [...sizes]);
      // One button means the emergency outcome, the second entry. With the touch options the call
      // is left alone, as there a dialler may take it.
      if (buttons.length === 1 && !('hasTouch' in options)) {
        // No dialler on a laptop: the call's error dialog.
        await button('112').click();
        await assertDialogFits(page, 'Error', ['OK'], [...sizes]);
        await button('OK').click();
        await page.getByRole('dialog', { name: 'Error' }).waitFor({ state: 'detached' });
      }
      // Just the third entry gets here. Its dialogs follow from one another: "Yes" in the question
      // leads to the date dialog, and "Done" closes that, leaving the outcome to be closed below.
      if (buttons.includes('Schedule')) {
        await button('Schedule').click();
        const question = 'Did you schedule an appoinment with your GP?';
        await assertDialogFits(page, question, ['Yes', 'No'], [...sizes]);
        await button('Yes').click();
        const when = 'Could indicate when your appointment is?';
        await assertDialogFits(page, when, ['Done'], [...sizes]);
        await button('Done').click();
        await page.getByRole('dialog', { name: when }).waitFor({ state: 'detached' });
      }
      // The next round rates symptoms in the checker beneath, so the outcome must not stay over
      // it.
      await closeTopDialog(page);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
}
