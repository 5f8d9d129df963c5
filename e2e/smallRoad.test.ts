// The whole road on small and turned phones, by touch alone: every control a person needs
// is swiped into view and tapped, from the welcome page to the follow-up after a diagnosis.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { SMALL_PHONES, startHarness, type Harness } from './harness';
import { nextConsent, passMission, waitForConsentPage } from './flows/consents';
import { rate } from './flows/diagnosis';
import { standInForDialler } from './flows/dialler';
import { answerQuestionnaire } from './flows/questionnaire';
import { openRoad } from './flows/road';
import { openChecker } from './flows/symptoms';
import { TOUCH_PHONE, touchTap, whenSettled } from './flows/touch';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => h.close());

for (const viewport of SMALL_PHONES) {
  test(`the whole road by touch at ${viewport.width} × ${viewport.height}`, async () => {
    const { page, context, errors } = await openRoad(h, { ...TOUCH_PHONE, viewport });
    context.on('page', (p) => void p.close());
    await standInForDialler(page);
    const tap = touchTap;
    const button = (name: string) => page.getByRole('button', { name, exact: true });

    await answerQuestionnaire(
      page,
      {
        choices: ['feeling_good', 'exercised_recently', 'chronic_condition_yes'],
        chronic_condition: 'Asthma',
        challenges: ['Stress', 'Anger'],
      },
      tap,
    );

    // Consents: one agreed, one refused with its pop-up, then the profile form.
    await waitForConsentPage(page, 0);
    await tap(button('Yes'));
    await nextConsent(page, 0, tap);
    await tap(button('I disagree'));
    await tap(button('Understood'));
    await page.getByText('Disagreement', { exact: true }).waitFor({ state: 'detached' });
    for (let i = 1; i < 6; i++) await nextConsent(page, i, tap);
    await tap(page.getByTestId('gender-field'));
    await tap(page.getByTestId('gender-Female'));
    await page.getByTestId('gender-Female').waitFor({ state: 'detached' });
    await tap(button('Sign up'));
    await passMission(page, tap);

    // The symptom checker: a rating low in the list, then "Get Diagnosis" under it.
    await openChecker(page, tap);
    await rate(page, { Wheezing: 1, 'Loss of tates and smell': 2 }, tap);
    await tap(page.getByTestId('get-diagnosis'));
    await page.getByTestId('diagnosis-text').waitFor();
    assert.equal(await page.getByTestId('diagnosis-text').innerText(), 'COVID19');

    // The follow-up over the outcome: the booking page, "Yes", the date dialog's "Done".
    await tap(button('Schedule'));
    await tap(button('Yes'));
    await tap(button('Done'));
    await page.getByTestId('appointment-date-dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('outcome-dialog').count(), 1);

    // A tap beside the outcome closes it; back on the dashboard, a tap beside the side menu
    // closes that, and the dashboard's own follow-up turns the appointment card.
    const outcome = await page.getByTestId('outcome-dialog').boundingBox();
    assert.ok(outcome);
    await page.touchscreen.tap(outcome.x + outcome.width / 2, outcome.y / 2);
    await page.getByTestId('outcome-dialog').waitFor({ state: 'detached' });
    await tap(button('Back'));
    const scrim = page.getByRole('button', { name: 'Close menu', exact: true });
    await whenSettled(scrim);
    const beside = await scrim.boundingBox();
    assert.ok(beside);
    await page.touchscreen.tap(beside.x + beside.width - 10, beside.y + beside.height / 2);
    await scrim.waitFor({ state: 'detached' });
    await tap(button('Schedule'));
    await tap(button('Yes'));
    await tap(button('Done'));
    await page.getByText('You have an scheduled Appoinment').waitFor();

    assert.deepEqual(errors, []);
    await context.close();
  });
}
