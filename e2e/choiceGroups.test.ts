// The questionnaire's single-choice questions as radio groups named by their question, run
// by pointer and keyboard as a native group is; and the two drop-down menus marking the
// entry picked.

import type { Locator, Page } from '@playwright/test';

import { pages, type ChoiceGroup } from '../src/features/questionnaire/catalogue';
import { genders } from '../src/features/consents/profile';
import { toProfileForm } from './flows/consents';
import { tabTo } from './flows/keyboard';
import { goToQuestionPage, showsPage } from './flows/questionnaire';
import { waitForIdle, expect, test } from './harness';

/** The question as one line, as a screen reader names its group. */
const spoken = (lines: readonly string[]) =>
  lines
    .map((l) => l.trim())
    .filter(Boolean)
    .join(' ');

/** Each radio of `group` with its checked state, in order: `Good:false` ... */
function radiosOf(group: Locator): Promise<string[]> {
  return group.evaluate((g) =>
    Array.from(g.querySelectorAll('[role="radio"]')).map(
      (r) => `${r.getAttribute('aria-label') ?? r.textContent}:${r.getAttribute('aria-checked')}`,
    ),
  );
}

const unpicked = (group: ChoiceGroup) => group.map((c) => `${c.label}:false`);

/** Every single-choice question of page `n`, with the group it answers. */
function questionsOf(n: number): { name: string; group: ChoiceGroup }[] {
  const p = pages[n - 1];
  if (!p) return [];
  if (p.kind === 'choice' || p.kind === 'chronic')
    return [{ name: spoken(p.lines), group: p.group }];
  if (p.kind === 'exercise') return [{ name: spoken(p.lines), group: p.group }];
  return [];
}

/** The focused element's role, name and state, as a screen reader announces it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    const checked = el.getAttribute('aria-checked');
    return `${el.getAttribute('role')} ${el.getAttribute('aria-label') ?? el.textContent}${checked === null ? '' : ` ${checked}`}`;
  });

test('every single-choice question is one radio group named by its question; a press picks, a second clears', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp();
  await page.getByTestId('start-button').click();
  for (let n = 1; n <= pages.length; n++) {
    await showsPage(page, n);
    const shown = page.getByTestId(`question-page-${n}`);
    const questions = questionsOf(n);
    await expect(shown.getByRole('radiogroup'), `page ${n}`).toHaveCount(questions.length);
    // No answer is a toggle button any more.
    await expect(shown.locator('[aria-pressed]'), `page ${n}`).toHaveCount(0);
    for (const { name, group } of questions) {
      const radios = shown.getByRole('radiogroup', { name, exact: true });
      expect(await radiosOf(radios), name).toEqual(unpicked(group));
    }
    if (n === 3) {
      // "No" brings the follow-up, a group of its own under its own question.
      await page.getByTestId('choice-exercised_recently_no').click();
      const p = pages[2];
      if (p?.kind !== 'exercise') throw new Error('page 3 asks about exercise');
      const followUp = shown.getByRole('radiogroup', { name: p.general.line, exact: true });
      expect(await radiosOf(followUp)).toEqual(unpicked(p.general.group));
    }
    if (n < pages.length) await page.getByTestId(`next-${n}`).click();
  }

  // On page 1 of a fresh questionnaire: a press picks, another radio takes over, and a
  // press on the one picked clears the question.
  const fresh = await h.openApp();
  await fresh.page.getByTestId('start-button').click();
  await showsPage(fresh.page, 1);
  const mood = fresh.page.getByRole('radiogroup', { name: 'How are you feeling today?' });
  for (const [label, expected] of [
    ['Good', ['Good:true', 'Ok:false', 'Not good:false', 'Bad:false']],
    ['Ok', ['Good:false', 'Ok:true', 'Not good:false', 'Bad:false']],
    ['Ok', ['Good:false', 'Ok:false', 'Not good:false', 'Bad:false']],
  ] as const) {
    await mood.getByRole('radio', { name: label, exact: true }).click();
    expect(await radiosOf(mood), `after ${label}`).toEqual(expected);
  }
  expect([...errors, ...fresh.errors]).toEqual([]);
  await fresh.context.close();
  await context.close();
});

test('a radio group is one Tab stop; the arrows move and pick, wrapping, and Space picks', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp();
  await page.getByTestId('start-button').click();
  await showsPage(page, 1);
  const mood = page.getByRole('radiogroup', { name: 'How are you feeling today?' });
  const checked = () =>
    mood.evaluate(
      (g) =>
        g.querySelector('[role="radio"][aria-checked="true"]')?.getAttribute('aria-label') ?? null,
    );
  const press = async (key: string, expected: string) => {
    await page.keyboard.press(key);
    expect(await focused(page), `after ${key}`).toBe(expected);
  };

  // Nothing picked yet: Tab enters on the first radio and leaves the group with the next Tab.
  await tabTo(page, mood.getByRole('radio', { name: 'Good', exact: true }));
  expect(await focused(page)).toBe('radio Good false');
  await press('Tab', 'button Next');
  await press('Shift+Tab', 'radio Good false');
  await press(' ', 'radio Good true');

  for (const [key, expected] of [
    ['ArrowDown', 'Ok'],
    ['ArrowRight', 'Not good'],
    ['ArrowDown', 'Bad'],
    ['ArrowRight', 'Good'],
    ['ArrowLeft', 'Bad'],
    ['ArrowUp', 'Not good'],
  ] as const) {
    await press(key, `radio ${expected} true`);
    expect(await checked(), `after ${key}`).toBe(expected);
  }
  // The arrows stay in the group: the pager has not turned.
  await waitForIdle(page);
  await showsPage(page, 1);

  // Tab leaves from the picked radio and Shift+Tab comes back to it.
  await press('Tab', 'button Next');
  await press('Shift+Tab', 'radio Not good true');
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page), 'Shift+Tab leaves the group').not.toBe('radio Bad false');
  await press('Tab', 'radio Not good true');
  expect(errors).toEqual([]);
  await context.close();
});

/** The menu's entries with their checked state: `Male:false` ... */
const entriesOf = (menu: Locator) =>
  menu.evaluate((m) =>
    Array.from(m.querySelectorAll('[role="menuitemradio"]')).map(
      (e) => `${e.getAttribute('aria-label') ?? e.textContent}:${e.getAttribute('aria-checked')}`,
    ),
  );

test('the condition and Gender menus are lists of checkable entries, the picked one checked', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp();
  await page.getByTestId('start-button').click();
  await goToQuestionPage(page, 4);
  await page.getByTestId('choice-chronic_condition_yes').click();
  const field = page.getByTestId('chronic-field');
  const conditions = page.getByRole('menu', { name: 'chronic', exact: true });
  await field.click();
  await conditions.waitFor();
  expect((await entriesOf(conditions)).every((e) => e.endsWith(':false'))).toBeTruthy();
  await conditions.getByRole('menuitemradio', { name: 'Asthma', exact: true }).click();
  await conditions.waitFor({ state: 'detached' });
  await field.click();
  await conditions.waitFor();
  const marked = await entriesOf(conditions);
  expect(marked.length).toBe(50);
  expect(marked.filter((e) => e.endsWith(':true'))).toEqual(['Asthma:true']);
  await page.keyboard.press('Escape');
  await conditions.waitFor({ state: 'detached' });
  expect(errors).toEqual([]);
  await context.close();

  const profile = await h.openApp();
  await toProfileForm(profile.page);
  const gender = profile.page.getByRole('menu', { name: 'Gender', exact: true });
  await profile.page.getByTestId('gender-field').click();
  await gender.waitFor();
  expect(await entriesOf(gender)).toEqual(genders.map((g) => `${g}:false`));
  await gender.getByRole('menuitemradio', { name: 'Female', exact: true }).click();
  await gender.waitFor({ state: 'detached' });
  await profile.page.getByTestId('gender-field').click();
  await gender.waitFor();
  expect(await entriesOf(gender)).toEqual(genders.map((g) => `${g}:${g === 'Female'}`));
  expect(profile.errors).toEqual([]);
  await profile.context.close();
});
