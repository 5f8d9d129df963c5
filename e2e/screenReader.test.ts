// What a screen reader meets where the ears need more than the eyes: the consent question,
// the outcome's description, the sliders' words, the symptom radios, the profile fields and
// the page that a dialog hides.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { axNodeOf, axNodes } from './flows/axTree';
import { FIRST_QUESTION, PAGE_COUNT, nextConsent, passMission } from './flows/consents';
import { standInForBooking } from './flows/diagnosis';
import { answerQuestionnaire, goToQuestionPage } from './flows/questionnaire';
import { openChecker } from './flows/symptoms';
import { whenSettled } from './flows/touch';
import { startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => h.close());

test('a slider says the word it shows', async () => {
  const { page, context } = await h.openApp();
  await page.getByTestId('start-button').click();
  await goToQuestionPage(page, 6);
  const slider = page.getByTestId('slider-stress_level');
  await whenSettled(slider);
  await slider.focus();
  await slider.press('End');
  const shown = await page.getByTestId('feedback-stress_level').innerText();
  const word = await slider.getAttribute('aria-valuetext');
  assert.equal(await slider.getAttribute('aria-valuenow'), '100');
  assert.ok(word && word !== '100' && shown.endsWith(word), `"${word}" in "${shown}"`);
  await context.close();
});

test('the consent question names its answers, and each profile field is named once', async () => {
  const { page, context } = await h.openApp();
  await answerQuestionnaire(page);
  const agree = page.getByRole('button', { name: 'Yes', exact: true }).first();
  const group = await agree.evaluate((e) => {
    const g = e.closest('[role="group"],[role="radiogroup"]');
    return g?.getAttribute('aria-label') ?? null;
  });
  assert.ok(group?.includes(FIRST_QUESTION), `answer group named "${group}"`);
  for (let i = 0; i < PAGE_COUNT - 1; i++) await nextConsent(page, i);
  const nodes = await axNodes(page);
  for (const label of ['Name', 'Surname', 'Email']) {
    const named = nodes.filter((n) => n.name === label || n.name.startsWith(`${label} `));
    assert.deepEqual(
      named.map((n) => `${n.role} ${n.name}`),
      [`textbox ${label}`],
      label,
    );
  }
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await passMission(page);

  await openChecker(page);
  const list = page.getByTestId('symptom-list');
  assert.equal(await list.getByRole('radio').count(), 48);
  assert.equal(
    await list.locator('[aria-live]:not([aria-live="off"])').count(),
    0,
    'no radio is a live region',
  );
  const radio = list.getByRole('radio', { name: 'Loss of tates and smell 2', exact: true });
  await radio.click();
  await page.getByTestId('get-diagnosis').click();
  const dialog = page.getByRole('dialog', { name: 'Diagnosis' });
  await dialog.waitFor();
  const description = await axNodeOf(page, dialog);
  const diagnosis = await page.getByTestId('diagnosis-text').innerText();
  assert.ok(description.name === 'Diagnosis');
  const described = await dialog.evaluate((d) =>
    (d.getAttribute('aria-describedby') ?? '')
      .split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );
  assert.ok(described.includes(diagnosis), `"${described}" names ${diagnosis}`);
  assert.ok(described.includes('Here is the link to your Doctor'), `"${described}" gives advice`);
  await context.close();
});

test('under every dialog the page leaves the accessibility tree, and comes back after', async () => {
  const { page, context } = await h.openApp();
  await standInForBooking(context);
  context.on('page', (p) => void p.close());
  const buttons = async () =>
    (await axNodes(page)).filter((n) => n.role === 'button').map((n) => n.name);
  /** Opens a dialog with `open`, then checks what a screen reader meets: the dialog alone. */
  const onlyDialog = async (name: string, open: () => Promise<void>, pageControls: string[]) => {
    for (const control of pageControls) assert.ok((await buttons()).includes(control), control);
    await open();
    const dialog = page.getByRole('dialog', { name, exact: true });
    await whenSettled(dialog);
    const reached = await buttons();
    for (const control of pageControls)
      assert.ok(!reached.includes(control), `${name}: ${control}`);
    assert.ok(reached.length > 0, `${name} has buttons`);
    assert.ok(await dialog.evaluate((d) => !d.closest('[inert]')), `${name} is not inert`);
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
  assert.ok((await buttons()).includes('Next'), 'the page is back');

  for (let i = 1; i < PAGE_COUNT - 1; i++) await nextConsent(page, i);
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
