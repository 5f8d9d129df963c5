// What a screen reader meets where the ears need more than the eyes: the consent question,
// the outcome's description, the sliders' words, the symptom radios and the profile fields.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { axNodeOf, axNodes } from './flows/axTree';
import { FIRST_QUESTION, PAGE_COUNT, nextConsent, passMission } from './flows/consents';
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
  // Question page 6 is the one that holds the stress slider.
  await goToQuestionPage(page, 6);
  const slider = page.getByTestId('slider-stress_level');
  await whenSettled(slider);
  await slider.focus();
  // End takes the slider to its maximum, so `aria-valuenow` must read 100. `aria-valuetext` must
  // then be a word and not that number, and the same word must end the feedback line on show.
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
  // Climbs from the button to the nearest enclosing group. Without a group, or with an unlabelled
  // one, the result is null and the next assertion fails.
  const group = await agree.evaluate((e) => {
    const g = e.closest('[role="group"],[role="radiogroup"]');
    return g?.getAttribute('aria-label') ?? null;
  });
  assert.ok(group?.includes(FIRST_QUESTION), `answer group named "${group}"`);
  for (let i = 0; i < PAGE_COUNT - 1; i++) await nextConsent(page, i);
  const nodes = await axNodes(page);
  for (const label of ['Name', 'Surname', 'Email']) {
    // A name matches when it equals the label or goes on after a space, so "Surname" does not
    // count as "Name". Comparing the whole list with one entry checks the number of fields, the
    // role and the exact name at once.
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
  // Twelve symptoms with four ratings each, 0 to 3, make 48 radios.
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
  // The dialog's name stays the bare title; the diagnosis and the advice belong to its
  // description, read next.
  assert.ok(description.name === 'Diagnosis');
  // `aria-describedby` holds ids separated by spaces. Their texts are joined in that order, and an
  // id that leads to no element adds no text, so a broken reference shows up as missing words
  // below.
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
