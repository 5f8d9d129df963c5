import type { Page } from '@playwright/test';

import { click, type Press } from './press';

import {
  pages,
  sliders,
  type ChoiceVariable,
  type QuestionPage,
  type SliderVariable,
} from '../../src/features/questionnaire/catalogue';

/** What to answer on the way; everything left out keeps its starting value. */
export interface QuestionnaireAnswers {
  /** Answer buttons to press, by variable (`feeling_good`, `exercised_recently_no` ...), in order. */
  choices?: ChoiceVariable[];
  /**
   * Slider values, set with the keyboard (Home, then arrow presses): whole numbers, and
   * tenths for `device_hours`.
   */
  sliders?: Partial<Record<SliderVariable, number>>;
  /** Emotional challenges to tick on page 9. */
  challenges?: string[];
  /** The condition to pick on page 4 (press `chronic_condition_yes` first). */
  chronic_condition?: string;
}

/**
 * Walks from the welcome page through the fifteen questionnaire pages (answering as
 * asked), presses "Continue", then the completion page's button, and returns once the
 * consent page has replaced them; `press` presses each control (a click by default).
 * Start it on a freshly opened app:
 *
 *   const { page } = await h.openApp();
 *   await answerQuestionnaire(page, { choices: ['feeling_good'], sliders: { stress_level: 50 } });
 *   // the consent pager is showing now
 */
export async function answerQuestionnaire(
  page: Page,
  answers: QuestionnaireAnswers = {},
  press: Press = click,
): Promise<void> {
  await press(page.getByTestId('start-button'));
  for (let n = 1; n <= pages.length; n++) {
    await showsPage(page, n);
    await answerPage(page, n, answers, press);
    if (n < pages.length) await press(page.getByTestId(`next-${n}`));
  }
  await press(page.getByTestId('questionnaire-continue'));
  await page.getByText('Finished!', { exact: true }).waitFor();
  await press(page.getByTestId('completion-continue'));
  await page.getByText('Finished!', { exact: true }).waitFor({ state: 'detached' });
}

/** From question page `from` (the first by default), on with the next control to page `to`. */
export async function goToQuestionPage(page: Page, to: number, from = 1): Promise<void> {
  for (let n = from; n < to; n++) {
    await showsPage(page, n);
    await page.getByTestId(`next-${n}`).click();
  }
  await showsPage(page, to);
}

/**
 * Waits until question page `n` (1 to 15) fills the pager, its move over. A move ends
 * exactly in place, while its last frames stop short by up to a pixel or so: a looser
 * test would go on while the page beside still shows its edge.
 */
export async function showsPage(page: Page, n: number): Promise<void> {
  await page.waitForFunction((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    const pager = document.querySelector('[data-testid="questionnaire-pager"]');
    if (!el || !pager || el.closest('[data-settled="false"]')) return false;
    return Math.abs(el.getBoundingClientRect().left - pager.getBoundingClientRect().left) < 1e-3;
  }, `question-page-${n}`);
}

/** The question page (1 to 15) the pager comes to rest on, once it rests. */
export async function restingQuestion(page: Page): Promise<number> {
  const resting = await page.waitForFunction((count) => {
    const pager = document.querySelector('[data-testid="questionnaire-pager"]');
    if (!pager) return 0;
    for (let n = 1; n <= count; n++) {
      const el = document.querySelector(`[data-testid="question-page-${n}"]`);
      const left = el ? el.getBoundingClientRect().left - pager.getBoundingClientRect().left : 1;
      if (Math.abs(left) < 0.5) return n;
    }
    return 0;
  }, pages.length);
  return resting.jsonValue();
}

/**
 * Sets a slider with the keyboard: Home, then Page Up (a tenth of the range) and arrow
 * presses (one division, or one whole unit on a continuous slider).
 */
export async function setSlider(page: Page, variable: SliderVariable, value: number) {
  const question = sliders.find((s) => s.variable === variable);
  if (!question) throw new Error(`No slider ${variable}`);
  const step = question.steps ? (question.max - question.min) / question.steps : 1;
  const slider = page.getByTestId(`slider-${variable}`);
  await slider.focus();
  await slider.press('Home');
  const divisions = Math.round((value - question.min) / step);
  const perPage = Math.max(1, Math.round((question.max - question.min) / step / 10));
  for (let i = Math.floor(divisions / perPage); i > 0; i--) await slider.press('PageUp');
  for (let i = divisions % perPage; i > 0; i--) await slider.press('ArrowRight');
}

async function answerPage(page: Page, n: number, answers: QuestionnaireAnswers, press: Press) {
  const question = pages[n - 1];
  if (!question) return;
  for (const variable of answers.choices ?? []) {
    if (choicesOf(question).includes(variable)) {
      await press(page.getByTestId(`choice-${variable}`));
    }
  }
  if (question.kind === 'chronic' && answers.chronic_condition) {
    await press(page.getByTestId('chronic-field'));
    await press(page.getByRole('menuitemradio', { name: answers.chronic_condition, exact: true }));
  }
  if (question.kind === 'challenges') {
    for (const name of answers.challenges ?? []) {
      await press(page.getByTestId(`challenge-${name}`));
    }
  }
  for (const slider of slidersOf(question)) {
    const value = answers.sliders?.[slider];
    if (value !== undefined) await setSlider(page, slider, value);
  }
}

function choicesOf(q: QuestionPage): ChoiceVariable[] {
  switch (q.kind) {
    case 'choice':
    case 'chronic':
      return q.group.map((c) => c.variable);
    case 'exercise':
      return [...q.group, ...q.general.group].map((c) => c.variable);
    default:
      return [];
  }
}

function slidersOf(q: QuestionPage): SliderVariable[] {
  switch (q.kind) {
    case 'slider':
    case 'device':
      return [q.slider.variable];
    case 'exercise':
      return [q.hours.slider.variable];
    default:
      return [];
  }
}
