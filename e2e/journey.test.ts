// The whole road through the app in one browser, as a person walks it: every page
// answered, screenshots of each, an accessibility audit of each, and a watch on every
// request and on everything the app could leave behind in the browser.

import type { Page } from '@playwright/test';

import type { ChoiceVariable, SliderVariable } from '../src/features/questionnaire/catalogue';
import type { Rating } from '../src/features/symptoms/symptoms';
import { seriousViolations, storedState, watchRequests, type Violation } from './audit';
import { snap, expect, test } from './harness';
import { nextConsent, passMission, waitForConsentPage, walkConsents } from './flows/consents';
import { dayCell } from './flows/details';
import { standInForDialler, waitForDialled } from './flows/dialler';
import { setSlider, showsPage } from './flows/questionnaire';
import { closeTopDialog, rate, standInForBooking } from './flows/diagnosis';

const audited: string[] = [];
const violations: Record<string, Violation[]> = {};

/** Screenshot and accessibility audit of what is on screen now. */
async function checkpoint(page: Page, name: string): Promise<void> {
  audited.push(name);
  await snap(page, `journey-${String(audited.length).padStart(2, '0')}-${name}`);
  const found = await seriousViolations(page);
  if (found.length > 0) violations[name] = found;
}

/** Symptom ratings by index (see src/features/symptoms/symptoms.ts), everything else 0. */
function ratings(set: Record<number, Rating>): Rating[] {
  return Array.from({ length: 12 }, (_, i) => set[i] ?? 0);
}

// One case per answer the reference service gives, with the request body as it must go out.
const DIAGNOSES: { ratings: Rating[]; body: string; diagnosis: string; advice?: string }[] = [
  {
    ratings: ratings({ 1: 3 }),
    body: '{"Name":"Ilse Varnum","Cough":0,"Difficulty Breathing":3,"Fatigue":0,"Fever:":0,"Headaches:":0,"Body Pain":0,"Loss of tates and smell":0,"Runny Nose":0,"Sneezing":0,"Wheezing":0,"Vomiting":0,"Sore Throat":0}',
    diagnosis: 'Emergency',
    advice: 'CAUTION',
  },
  {
    ratings: ratings({ 6: 2 }),
    body: '{"Name":"Ilse Varnum","Cough":0,"Difficulty Breathing":0,"Fatigue":0,"Fever:":0,"Headaches:":0,"Body Pain":0,"Loss of tates and smell":2,"Runny Nose":0,"Sneezing":0,"Wheezing":0,"Vomiting":0,"Sore Throat":0}',
    diagnosis: 'COVID19',
    advice: 'Here is the link to your Doctor or emergency number',
  },
  {
    ratings: ratings({ 3: 2, 5: 2 }),
    body: '{"Name":"Ilse Varnum","Cough":0,"Difficulty Breathing":0,"Fatigue":0,"Fever:":2,"Headaches:":0,"Body Pain":2,"Loss of tates and smell":0,"Runny Nose":0,"Sneezing":0,"Wheezing":0,"Vomiting":0,"Sore Throat":0}',
    diagnosis: 'Flu',
    advice: "If you have the flu, it's essential",
  },
  {
    ratings: ratings({ 11: 1, 7: 1 }),
    body: '{"Name":"Ilse Varnum","Cough":0,"Difficulty Breathing":0,"Fatigue":0,"Fever:":0,"Headaches:":0,"Body Pain":0,"Loss of tates and smell":0,"Runny Nose":1,"Sneezing":0,"Wheezing":0,"Vomiting":0,"Sore Throat":1}',
    diagnosis: 'Cold',
  },
  {
    ratings: ratings({ 8: 2 }),
    body: '{"Name":"Ilse Varnum","Cough":0,"Difficulty Breathing":0,"Fatigue":0,"Fever:":0,"Headaches:":0,"Body Pain":0,"Loss of tates and smell":0,"Runny Nose":0,"Sneezing":2,"Wheezing":0,"Vomiting":0,"Sore Throat":0}',
    diagnosis: 'Allergy',
  },
  {
    ratings: ratings({ 10: 2 }),
    body: '{"Name":"Ilse Varnum","Cough":0,"Difficulty Breathing":0,"Fatigue":0,"Fever:":0,"Headaches:":0,"Body Pain":0,"Loss of tates and smell":0,"Runny Nose":0,"Sneezing":0,"Wheezing":0,"Vomiting":2,"Sore Throat":0}',
    diagnosis: 'Unclear',
  },
  {
    ratings: ratings({ 0: 1 }),
    body: '{"Name":"Ilse Varnum","Cough":1,"Difficulty Breathing":0,"Fatigue":0,"Fever:":0,"Headaches:":0,"Body Pain":0,"Loss of tates and smell":0,"Runny Nose":0,"Sneezing":0,"Wheezing":0,"Vomiting":0,"Sore Throat":0}',
    diagnosis: 'Healthy',
    advice: "It's a great time to rest",
  },
];

// The page's clock starts here: the 28th of its month comes after "today", so picking it
// for the appointment tries the picker's last day, whatever the day the test runs.
const TODAY = new Date(2031, 2, 10, 9, 30);

/**
 * Drags a slider's thumb with the mouse to `fraction` of its track and returns its value
 * once it shows one in `[low, high]` (rounded), or the one it shows if none comes.
 */
async function dragSlider(
  page: Page,
  testId: string,
  fraction: number,
  [low, high]: [number, number],
): Promise<number> {
  const slider = page.getByTestId(testId);
  const box = await slider.boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * fraction, y, { steps: 8 });
  await page.mouse.up();
  // The last move renders a moment after the release.
  await page
    .waitForFunction(
      ([id, from, to]) => {
        const value = document
          .querySelector(`[data-testid="${id}"]`)
          ?.getAttribute('aria-valuenow');
        return Math.round(Number(value)) >= from && Math.round(Number(value)) <= to;
      },
      [testId, low, high] as const,
      { timeout: 10_000 },
    )
    .catch(() => undefined);
  return Number(await slider.getAttribute('aria-valuenow'));
}

test('from a first start to a diagnosis and an appointment, privately and accessibly', async ({
  h,
}) => {
  // A phone with a touch screen: "112" goes to the dialler.
  const { page, context, errors } = await h.openApp(
    '/',
    { bypassCSP: true, hasTouch: true },
    { clockAt: TODAY },
  );
  const requests = watchRequests(page, h.baseUrl);
  const bookings = await standInForBooking(context);
  context.on('page', (p) => void p.close());
  await standInForDialler(page);

  // Welcome page.
  await page.getByTestId('start-button').waitFor();
  await checkpoint(page, 'welcome');
  await page.getByTestId('start-button').click();

  // The questionnaire, answered page by page.
  const choose = async (variable: ChoiceVariable) => {
    await page.getByTestId(`choice-${variable}`).click();
  };
  const slide = (variable: SliderVariable, value: number) => setSlider(page, variable, value);
  const next = async (n: number) => {
    await page.getByTestId(`next-${n}`).click();
    await showsPage(page, n + 1);
  };

  await showsPage(page, 1);
  await checkpoint(page, 'questionnaire-mood');
  await choose('feeling_not_good');
  await choose('feeling_good');
  await next(1);
  await slide('physical_rating', 8);
  await next(2);
  await choose('exercised_recently_no');
  await choose('exercises_in_general');
  // The figures below hold for any drag that lands in the 15 to 21 hours row.
  const hours = await dragSlider(page, 'slider-exercise_hours', 0.6, [15, 21]);
  expect(Math.round(hours) >= 15 && Math.round(hours) <= 21, `dragged to ${hours}`).toBeTruthy();
  await checkpoint(page, 'questionnaire-exercise');
  await next(3);
  await choose('chronic_condition_yes');
  await page.getByTestId('chronic-field').click();
  await page.getByRole('menuitemradio', { name: 'Asthma', exact: true }).click();
  await next(4);
  await choose('wearable_yes');
  await next(5);
  await slide('stress_level', 30);
  await checkpoint(page, 'questionnaire-stress');
  await next(6);
  await slide('emotional_rating', 7);
  await next(7);
  await choose('mindfulness_sometimes');
  await next(8);
  for (const name of ['Stress', 'Loneliness']) {
    await page.getByTestId(`challenge-${name}`).click();
  }
  await checkpoint(page, 'questionnaire-challenges');
  await next(9);
  await choose('comfortable_talking_yes');
  await next(10);
  await slide('spirituality_rating', 9);
  await next(11);
  await choose('spiritual_practice_yes');
  await next(12);
  await slide('contentment_rating', 6);
  await next(13);
  await slide('inner_peace_rating', 8);
  await next(14);
  await slide('device_hours', 3.5);
  await checkpoint(page, 'questionnaire-screen-time');

  // Completion page; back returns to page 15 with the answers, and "Continue" again.
  await page.getByTestId('questionnaire-continue').click();
  await page.getByText('Finished!', { exact: true }).waitFor();
  await checkpoint(page, 'completion');
  await page.goBack();
  await page.getByText('Finished!', { exact: true }).waitFor({ state: 'detached' });
  await showsPage(page, 15);
  await expect(page.getByTestId('slider-device_hours')).toHaveAttribute('aria-valuenow', '3.5');
  await page.getByTestId('questionnaire-continue').click();
  await page.getByText('Finished!', { exact: true }).waitFor();
  await page.getByTestId('completion-continue').click();

  // Consents: the first one agreed, the second refused with its pop-up.
  await waitForConsentPage(page, 0);
  await checkpoint(page, 'consents');
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await nextConsent(page, 0);
  await page.getByRole('button', { name: 'I disagree', exact: true }).click();
  await page.getByText('Disagreement').waitFor();
  await checkpoint(page, 'declined-consent');
  await page.getByRole('button', { name: 'Incognito' }).click();
  await expect(page.getByText('Disagreement')).toBeVisible();
  await page.getByRole('button', { name: 'Understood', exact: true }).click();
  await page.getByText('Disagreement').waitFor({ state: 'detached' });
  await walkConsents(page, 1);

  // Profile form with a birthday and a gender.
  await page.getByLabel('Name', { exact: true }).fill('Ilse');
  await page.getByTestId('birthday-field').click();
  await page.getByTestId('date-picker-ok').waitFor();
  const firstOfMonth = new Date(TODAY.getFullYear(), TODAY.getMonth(), 1);
  await dayCell(page, firstOfMonth).first().click();
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('date-picker-ok').waitFor({ state: 'detached' });
  await page.getByTestId('gender-field').click();
  await page.getByTestId('gender-Female').click();
  await checkpoint(page, 'profile');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();

  // Mission page, then the dashboard alone on the stack.
  await page.getByTestId('preintro-continue').waitFor();
  await checkpoint(page, 'mission');
  await passMission(page);

  // The answers, scored on the completion page (91/104/120) and once more here; inner
  // peace 205 comes between the two runs. Worked out by hand from the scoring tables.
  const chart = page.getByRole('img', { name: /^Physical/ });
  await chart.waitFor();
  const chartLabel = 'Physical 106, Emotional 113, Spiritual 120';
  await expect(chart).toHaveAttribute('aria-label', chartLabel);
  expect(await page.getByTestId('peace-tile').innerText()).toMatch(/\b205\b/);
  expect(await page.getByTestId('spirit-tile').innerText()).toMatch(/\b120\b/);
  await checkpoint(page, 'dashboard');

  // The side menu opens the symptom checker.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('menuitem', { name: 'Symptom Doc' }).waitFor();
  await checkpoint(page, 'side-menu');
  await page.getByRole('menuitem', { name: 'Symptom Doc' }).click();
  await page.getByTestId('get-diagnosis').waitFor();
  await checkpoint(page, 'symptom-checker');

  const sent: string[] = [];
  for (const c of DIAGNOSES) {
    await rate(page, c.ratings);
    await page.getByTestId('get-diagnosis').click();
    sent.push(c.body);
    await page.getByTestId('diagnosis-text').waitFor();
    expect(await page.getByTestId('diagnosis-text').innerText()).toBe(c.diagnosis);
    if (c.advice)
      await expect(page.getByText(c.advice, { exact: false }).first(), c.diagnosis).toBeVisible();
    await checkpoint(page, `diagnosis-${c.diagnosis}`);

    if (c.diagnosis === 'COVID19') {
      await page.getByRole('button', { name: 'Schedule', exact: true }).click();
      await page.getByText('Did you schedule an appoinment with your GP?').waitFor();
      await checkpoint(page, 'appointment-question');
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await page.getByText('Could indicate when your appointment is?').waitFor();
      await checkpoint(page, 'appointment-date');
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      // The booking page opened, so the outcome stays for a call.
      await page
        .getByText('Could indicate when your appointment is?')
        .waitFor({ state: 'detached' });
      await expect(page.getByTestId('diagnosis-text')).toBeVisible();
    }
    if (c.diagnosis === 'Emergency') {
      await page.getByRole('button', { name: '112', exact: true }).click();
      expect(await waitForDialled(page)).toEqual(['tel:112']);
      await expect(page.getByText('Could not initiate the call.', { exact: false })).toHaveCount(0);
    }
    await closeTopDialog(page);
  }

  // Back to the dashboard, as it was; the menu is still open and closes first.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Symptom Doc' }).waitFor();
  await page.goBack();
  await page.getByRole('menuitem', { name: 'Symptom Doc' }).waitFor({ state: 'detached' });
  await expect(chart).toHaveAttribute('aria-label', chartLabel);

  // The dashboard's own follow-up turns the card red with the picked date.
  const schedule = page.getByRole('button', { name: 'Schedule', exact: true });
  await schedule.scrollIntoViewIfNeeded();
  await schedule.click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByTestId('appointment-date-field').click();
  await page.getByTestId('date-picker-ok').waitFor();
  const picked = new Date(TODAY.getFullYear(), TODAY.getMonth(), 28);
  await dayCell(page, picked).first().click();
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('date-picker-ok').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByText('You have an scheduled Appoinment').waitFor();
  const longDate = new Intl.DateTimeFormat('en-US', {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  }).format(picked);
  await expect(page.getByText(longDate, { exact: false }), longDate).toBeVisible();
  await checkpoint(page, 'appointment-card');

  // Privacy: one POST of exactly the ratings per press, nothing else leaves the app,
  // and nothing is left behind in the browser.
  expect(requests.others.map((r) => [r.method, new URL(r.url).pathname, r.body])).toEqual(
    sent.map((body) => ['POST', '/diagnose', body]),
  );
  expect(bookings.length).toBe(2);
  expect(await storedState(context, page)).toEqual({
    cookies: 0,
    localStorage: 0,
    sessionStorage: 0,
    indexedDB: 0,
    serviceWorkers: 0,
  });
  expect(errors).toEqual([]);
  // Every page of the road was audited; none has a serious or critical finding.
  expect(audited.length >= 20, audited.join(', ')).toBeTruthy();
  expect(violations, JSON.stringify(violations, null, 2)).toEqual({});

  // The dashboard stands alone: back leaves the app, never into the onboarding.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
  await context.close();
});
