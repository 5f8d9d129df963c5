// What a screen reader meets where the ears need more than the eyes: the consent question,
// the outcome's description, the sliders' words, the symptom radios, the profile fields and
// the page that a dialog hides.

import { axNodeOf, axNodes } from './flows/axTree';
import { FIRST_QUESTION, nextConsent, passMission, walkConsents } from './flows/consents';
import { standInForBooking } from './flows/diagnosis';
import { answerQuestionnaire, goToQuestionPage } from './flows/questionnaire';
import { openChecker } from './flows/symptoms';
import { whenSettled } from './flows/touch';
import { expect, test } from './harness';

test('a slider says the word it shows', async ({ h }) => {
  const { page, context } = await h.openApp();
  await page.getByTestId('start-button').click();
  await goToQuestionPage(page, 6);
  const slider = page.getByTestId('slider-stress_level');
  await whenSettled(slider);
  await slider.focus();
  // End takes the slider to its maximum, which `aria-valuenow` below pins at 100. The text and the
  // attribute are read after the key press, so both belong to that position.
  await slider.press('End');
  const shown = await page.getByTestId('feedback-stress_level').innerText();
  const word = await slider.getAttribute('aria-valuetext');
  await expect(slider).toHaveAttribute('aria-valuenow', '100');
  // A missing `aria-valuetext` comes back as null and fails here, and so does the bare number
  // "100", which would tell a listener nothing more than `aria-valuenow`. `endsWith` lets the
  // visible feedback carry other text before the word.
  expect(word && word !== '100' && shown.endsWith(word), `"${word}" in "${shown}"`).toBeTruthy();
  await context.close();
});

test('the consent question names its answers, and each profile field is named once', async ({
  h,
}) => {
  const { page, context } = await h.openApp();
  await answerQuestionnaire(page);
  const agree = page.getByRole('button', { name: 'Yes', exact: true }).first();
  // `closest` climbs from the button to the nearest group around it. With no group, or one without
  // a label, the result is null, and the `?.` in the check below turns that into a failed
  // assertion with a readable message instead of a crash.
  const group = await agree.evaluate((e) => {
    const g = e.closest('[role="group"],[role="radiogroup"]');
    return g?.getAttribute('aria-label') ?? null;
  });
  expect(group?.includes(FIRST_QUESTION), `answer group named "${group}"`).toBeTruthy();
  await walkConsents(page);
  const nodes = await axNodes(page);
  for (const label of ['Name', 'Surname', 'Email']) {
    // The trailing space keeps the match to whole words and still catches a doubled name: "Email
    // Email" is picked up here and then fails against the single "textbox Email". A second node of
    // another role with the same name fails the same way.
    const named = nodes.filter((n) => n.name === label || n.name.startsWith(`${label} `));
    expect(
      named.map((n) => `${n.role} ${n.name}`),
      label,
    ).toEqual([`textbox ${label}`]);
  }
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await passMission(page);

  await openChecker(page);
  const list = page.getByTestId('symptom-list');
  // The exact count also makes sure the list is drawn before the live-region check, which an empty
  // list would pass with its count of zero.
  await expect(list.getByRole('radio')).toHaveCount(48);
  await expect(
    list.locator('[aria-live]:not([aria-live="off"])'),
    'no radio is a live region',
  ).toHaveCount(0);
  // The accessible name is the symptom followed by its rating, here 2. The match is exact, so the
  // symptom must be spelled just as the app spells it.
  const radio = list.getByRole('radio', { name: 'Loss of tates and smell 2', exact: true });
  await radio.click();
  await page.getByTestId('get-diagnosis').click();
  const dialog = page.getByRole('dialog', { name: 'Diagnosis' });
  await dialog.waitFor();
  const description = await axNodeOf(page, dialog);
  const diagnosis = await page.getByTestId('diagnosis-text').innerText();
  expect(description.name === 'Diagnosis').toBeTruthy();
  // `aria-describedby` holds ids separated by spaces. Their texts are joined in that order, and an
  // id without an element adds an empty string, so a broken reference shows up as missing text in
  // the messages below.
  const described = await dialog.evaluate((d) =>
    (d.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );
  expect(described.includes(diagnosis), `"${described}" names ${diagnosis}`).toBeTruthy();
  expect(
    described.includes('Here is the link to your Doctor'),
    `"${described}" gives advice`,
  ).toBeTruthy();
  await context.close();
});

test('under every dialog the page leaves the accessibility tree, and comes back after', async ({
  h,
}) => {
  const { page, context } = await h.openApp();
  await standInForBooking(context);
  // Registered after the app's own page has opened, so it closes just the pages that open later,
  // such as one the Schedule button may bring up.
  context.on('page', (p) => void p.close());
  const buttons = async () =>
    (await axNodes(page)).filter((n) => n.role === 'button').map((n) => n.name);
  /** Opens a dialog with `open`, then checks what a screen reader meets: the dialog alone. */
  const onlyDialog = async (name: string, open: () => Promise<void>, pageControls: string[]) => {
    // Each control must be there before the dialog opens; otherwise a misspelled name would pass
    // the absence check further down. That check goes by name alone, so `pageControls` must not
    // list a name that the dialog uses for a button of its own.
    for (const control of pageControls)
      expect((await buttons()).includes(control), control).toBeTruthy();
    await open();
    const dialog = page.getByRole('dialog', { name, exact: true });
    await whenSettled(dialog);
    const reached = await buttons();
    for (const control of pageControls)
      expect(reached.includes(control), `${name}: ${control}`).not.toBeTruthy();
    // An empty accessibility tree would also satisfy the absence checks, so the dialog has to show
    // at least one button. `closest` in the next check covers the dialog itself and its ancestors,
    // since `inert` on any of them would shut it out too.
    expect(reached.length > 0, `${name} has buttons`).toBeTruthy();
    expect(
      await dialog.evaluate((d) => !d.closest('[inert]')),
      `${name} is not inert`,
    ).toBeTruthy();
  };

  await answerQuestionnaire(page);
  await nextConsent(page, 0);
  await onlyDialog(
    'Disagreement',
    () => page.getByRole('button', { name: 'I disagree', exact: true }).click(),
    ['I agree', 'I disagree', 'Next'],
  );
  await page.getByRole('button', { name: 'Understood', exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // The dialog has to be detached before this read: `buttons` takes one snapshot of the tree and
  // does not retry.
  expect((await buttons()).includes('Next'), 'the page is back').toBeTruthy();

  await walkConsents(page, 1);
  await onlyDialog('Select date', () => page.getByTestId('birthday-field').click(), ['Sign up']);
  await page.getByTestId('date-picker-cancel').click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await passMission(page);

  const schedule = page.getByRole('button', { name: 'Schedule', exact: true });
  await schedule.scrollIntoViewIfNeeded();
  await whenSettled(schedule);
  await onlyDialog('Did you schedule an appoinment with your GP?', () => schedule.click(), [
    'Menu',
    'Schedule',
  ]);
  // This dialog opens from the "Yes" of the one before it, so here the controls that must
  // disappear are that first dialog's own answers.
  await onlyDialog(
    'Could indicate when your appointment is?',
    () => page.getByRole('button', { name: 'Yes', exact: true }).click(),
    ['Yes', 'No'],
  );
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await openChecker(page);
  await page.getByRole('radio', { name: 'Loss of tates and smell 2', exact: true }).click();
  await onlyDialog('Diagnosis', () => page.getByTestId('get-diagnosis').click(), [
    'Get Diagnosis',
    'Back',
  ]);
  await context.close();
});
