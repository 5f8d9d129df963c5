import type { BrowserContext, ConsoleMessage, Page, Route } from '@playwright/test';

import { DEFAULT_BOOKING_URL } from '../src/settings';
import { snap, expect, test } from './harness';
import { passConsents } from './flows/consents';
import { answerQuestionnaire } from './flows/questionnaire';
import { closeTopDialog, rate, standInForBooking } from './flows/diagnosis';
import { CHECKER_HEADING, openChecker } from './flows/symptoms';

const QUESTION = 'Did you schedule an appoinment with your GP?';
const WHEN = 'Could indicate when your appointment is?';

let page: Page;
let context: BrowserContext;
let errors: string[];
let logs: string[];

// Every test on a page of its own, walked to the dashboard; each ends there again.
test.beforeEach(async ({ h }) => {
  ({ page, context, errors } = await h.openApp());
  // The listener holds this array itself, not the shared `logs`, so a late line from an earlier
  // page cannot land in the next test's list.
  const lines: string[] = (logs = []);
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'log') lines.push(m.text());
  });
  // Set on the context rather than the page, since "Schedule" opens the booking in a second page.
  await standInForBooking(context);
  await answerQuestionnaire(page);
  await passConsents(page);
});

/**
 * The name joins label and value as they stand, colon included: `Fever:` and 3 give "Fever: 3".
 */
const radio = (symptom: string, value: number) =>
  page.getByRole('radio', { name: `${symptom} ${value}`, exact: true });
const checked = (symptom: string, value: number) =>
  radio(symptom, value).getAttribute('aria-checked');
const outcome = () => page.getByTestId('outcome-dialog');
const diagnosisText = () => page.getByTestId('diagnosis-text').textContent();
const button = (name: string) => page.getByRole('button', { name, exact: true });

/** Back to the dashboard, where the side menu is still open: close it too. */
async function closeChecker(): Promise<void> {
  await button('Back').click();
  // Escape waits until the checker is gone, so that the key goes to the menu beneath and not to
  // the checker.
  await page.getByText(CHECKER_HEADING, { exact: true }).waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await button('Menu').waitFor();
}

/** Presses "Get Diagnosis" and returns the body the request carried. */
async function getDiagnosis(): Promise<Record<string, unknown>> {
  // The wait starts before the click, or a quick request could be missed. It ends when the request
  // is sent, not when it is answered, so callers wait for the outcome themselves.
  const request = page.waitForRequest((r) => r.url().endsWith('/diagnose'));
  await button('Get Diagnosis').click();
  const sent = await request;
  expect(sent.method()).toBe('POST');
  expect(sent.headers()['content-type']).toBe('application/json; charset=utf-8');
  return JSON.parse(sent.postData() ?? '');
}

test('the checker opens from the side menu, fresh at each opening, and Back returns', async () => {
  await openChecker(page);
  for (const symptom of ['Cough', 'Fever:', 'Loss of tates and smell', 'Sore Throat']) {
    expect(await checked(symptom, 0), symptom).toBe('true');
  }
  // The list scrolls within its 510 high box: the last row waits below its fold.
  const last = await page.getByTestId('rating-11-3').boundingBox();
  // Both boxes are measured in the window, even where scrolling hides a row: with the list at y
  // 100 and 510 high, the last row must start beyond 610.
  const list = await page.getByTestId('symptom-list').boundingBox();
  expect(
    last && list && last.y > list.y + list.height,
    'Sore Throat starts below the fold',
  ).toBeTruthy();
  await rate(page, { Cough: 2, 'Sore Throat': 3 });
  expect(await checked('Cough', 2), 'Cough keeps its rating after scrolling').toBe('true');
  await snap(page, 'symptoms-rated');
  await closeChecker();
  await openChecker(page);
  expect(await checked('Cough', 0)).toBe('true');
  expect(await checked('Sore Throat', 0)).toBe('true');
  await closeChecker();
});

test('each of the four known outcomes comes from the bundled service', async () => {
  await openChecker(page);
  const cases: [Record<string, number>, string, string, string[]][] = [
    [
      {},
      'Healthy',
      "It's a great time to rest and get some quality sleep. Your well-being matters.",
      [],
    ],
    [{ 'Fever:': 3, 'Body Pain': 2 }, 'Flu', 'Ensure to drink plenty of water', []],
    [
      { 'Loss of tates and smell': 3 },
      'COVID19',
      'Here is the link to your Doctor or emergency number',
      ['Schedule', '112'],
    ],
    [{ 'Difficulty Breathing': 3 }, 'Emergency', 'CAUTION', ['112']],
  ];
  for (const [ratings, diagnosis, advice, buttons] of cases) {
    await rate(page, ratings);
    const body = await getDiagnosis();
    expect(body.Name).toBe('Ilse Varnum');
    // The count is the same for the first case, which rates nothing, so unrated symptoms must be
    // sent too and not left out.
    expect(Object.keys(body).length).toBe(13);
    for (const [symptom, value] of Object.entries(ratings)) expect(body[symptom]).toBe(value);
    await outcome().waitFor();
    expect(await diagnosisText()).toBe(diagnosis);
    await expect(outcome().getByText(advice), advice).toBeVisible();
    // Both names are looked for in each case, so an unwanted button fails as a lacking one does:
    // Emergency needs "112" once and "Schedule" not at all.
    for (const name of ['Schedule', '112']) {
      const shown = await outcome().getByRole('button', { name, exact: true }).count();
      expect(shown, `${diagnosis}: ${name}`).toBe(buttons.includes(name) ? 1 : 0);
    }
    await snap(page, `symptoms-${diagnosis}`);
    await closeTopDialog(page);
    expect(logs.includes(`Diagnose: ${diagnosis}`)).toBeTruthy();
    // The checker stays open between cases, so the ratings go back to 0 here; otherwise the Flu
    // case's fever and body pain would still count in the COVID19 one.
    await rate(page, Object.fromEntries(Object.keys(ratings).map((s) => [s, 0])));
  }
  await closeChecker();
});

test('"Schedule" opens the booking page; "Yes" and "Done" return to the outcome', async () => {
  await openChecker(page);
  await rate(page, { 'Loss of tates and smell': 2 });
  await getDiagnosis();
  await outcome().waitFor();
  // Listening begins before the press, as the new page may open before the click returns.
  const booking = context.waitForEvent('page');
  await outcome().getByRole('button', { name: 'Schedule' }).click();
  const bookingPage = await booking;
  await bookingPage.waitForURL(DEFAULT_BOOKING_URL);
  await bookingPage.close();

  await page.getByText(QUESTION).waitFor();
  await button('Yes').click();
  await page.getByText(WHEN).waitFor();
  await snap(page, 'symptoms-follow-up');
  await button('Done').click();
  await page.getByText(WHEN).waitFor({ state: 'detached' });
  // "Done" has to close the question beneath as well as the follow-up on top of it.
  await expect(page.getByText(QUESTION)).toHaveCount(0);
  // The booking page did open, so the outcome stays for the user to come back to.
  expect(await diagnosisText()).toBe('COVID19');
  await closeTopDialog(page);
  await closeChecker();
});

test('a down or misbehaving service opens nothing, says so by the button, and leaves the page usable', async () => {
  const failed = page.getByText("We couldn't get your diagnosis. Please try again.", {
    exact: true,
  });
  await openChecker(page);
  await rate(page, { Sneezing: 3 });
  // Each entry holds a name, the answer given and the console line expected. A 201 counts as a
  // failure even with a readable body. The doubled key matters because plain `JSON.parse` keeps
  // the last value, which would turn "Emergency" into "Healthy" without a word.
  const failures: [string, (route: Route) => Promise<void>, RegExp][] = [
    ['a 500', (r) => r.fulfill({ status: 500, body: 'down' }), /^Fehler beim Server: 500$/],
    [
      'a 201',
      (r) =>
        r.fulfill({ status: 201, contentType: 'application/json', body: '{"diagnosis":"Flu"}' }),
      /^Fehler beim Server: 201$/,
    ],
    ['no connection', (r) => r.abort('connectionrefused'), /Failed to fetch/],
    [
      'a reply naming its diagnosis twice',
      (r) =>
        r.fulfill({
          status: 200,
          contentType: 'application/json',
          body: '{"diagnosis":"Emergency","diagnosis":"Healthy"}',
        }),
      /Unreadable diagnosis reply/,
    ],
    [
      'a reply that is not JSON',
      (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<html>' }),
      /Unreadable diagnosis reply/,
    ],
  ];
  for (const [name, answer, line] of failures) {
    // The lengths mark where this case's lines begin. The last two cases expect the same line, so
    // without the marks the earlier one's would satisfy the later.
    const since = { logs: logs.length, errors: errors.length };
    await page.route('**/diagnose', answer);
    await getDiagnosis();
    await waitForLine(line, since);
    await failed.waitFor();
    await expect(outcome(), name).toHaveCount(0);
    await page.unroute('**/diagnose');
  }
  // Nothing was left unhandled: the only errors are the failures themselves.
  for (const e of errors) {
    // "Fehler beim Server" is not among these patterns, so the lines for the 500 and the 201 must
    // be plain logs, not errors.
    expect(e).toMatch(/Failed to load resource|Failed to fetch|Unreadable diagnosis reply/);
  }
  expect(await checked('Sneezing', 3)).toBe('true');
  // The real service again: the same page answers at once.
  await rate(page, { 'Difficulty Breathing': 3 });
  await getDiagnosis();
  await outcome().waitFor();
  await expect(failed, 'the line went at the press').toHaveCount(0);
  expect(await diagnosisText()).toBe('Emergency');
  await closeTopDialog(page);
  await closeChecker();
});

test('a very long diagnosis wraps and breaks inside the dialog, which scrolls', async () => {
  await openChecker(page);
  const word = 'Pneumonoultramicroscopicsilicovolcanoconiosis';
  const cases: [string, string][] = [
    ['900,000 characters', 'x'.repeat(900_000)],
    ['a sentence with a long word', `Likely ${word.repeat(6)} (ask a doctor)`],
    ['one long word', word.repeat(3)],
  ];
  for (const [name, diagnosis] of cases) {
    await page.route('**/diagnose', (r) =>
      r.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({ diagnosis }),
      }),
    );
    await button('Get Diagnosis').click();
    await outcome().waitFor();
    const textTop = () =>
      page.getByTestId('diagnosis-text').evaluate((e) => e.getBoundingClientRect().top);
    const layout = await page.evaluate(() => {
      const card = document.querySelector('[data-testid="outcome-dialog-surface"]')!;
      const text = document.querySelector('[data-testid="diagnosis-text"]')!;
      // Something between the text and the card's edge scrolls.
      let scrolls = false;
      // The walk stops short of the card, so a card that scrolls as a whole does not count.
      for (let e = text.parentElement; e && e !== card; e = e.parentElement) {
        const overflow = getComputedStyle(e).overflowY;
        // The style alone is not enough: a box set to `auto` whose content fits has nothing to
        // scroll.
        if (/auto|scroll/.test(overflow) && e.scrollHeight > e.clientHeight) scrolls = true;
      }
      const c = card.getBoundingClientRect();
      const t = text.getBoundingClientRect();
      return {
        card: { left: c.left, right: c.right, top: c.top, bottom: c.bottom },
        text: { left: t.left, right: t.right },
        view: { width: innerWidth, height: innerHeight },
        scrolls,
      };
    });
    expect(
      layout.text.left >= layout.card.left && layout.text.right <= layout.card.right,
      name,
    ).toBeTruthy();
    expect(layout.card.left >= 0 && layout.card.right <= layout.view.width, name).toBeTruthy();
    expect(layout.card.top >= 0 && layout.card.bottom <= layout.view.height, name).toBeTruthy();
    // Only the first case is this long; the other two have 292 and 135 characters and need not
    // scroll.
    if (diagnosis.length > 1000) {
      expect(layout.scrolls, name).toBeTruthy();
      const before = await textTop();
      // The wheel acts on what lies under the pointer, so the pointer is first put over the text.
      await page.getByTestId('diagnosis-text').hover();
      await page.mouse.wheel(0, 400);
      // `wheel` returns before the scrolling is done, so this waits until the text's top has moved
      // above where it was.
      await page.waitForFunction(
        (top) =>
          document.querySelector('[data-testid="diagnosis-text"]')!.getBoundingClientRect().top <
          top,
        before,
      );
    }
    await closeTopDialog(page);
    await page.unroute('**/diagnose');
  }
  await closeChecker();
});

/** Waits until a console line (log or error) matches, among those written `since` then. */
async function waitForLine(line: RegExp, since: { logs: number; errors: number }): Promise<void> {
  // The lists take each line before this listener hears of it.
  const seen = () =>
    [...logs.slice(since.logs), ...errors.slice(since.errors)].some((l) => line.test(l));
  // A line written before this call raises no further event, so the lists are searched first.
  if (seen()) return;
  // The predicate ignores the message it is handed and searches the lists again, so a match in
  // either one ends the wait.
  await page.waitForEvent('console', { predicate: seen, timeout: 10_000 }).catch(() => {
    throw new Error(`no console line matched ${line}`);
  });
}
