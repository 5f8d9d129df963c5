// The whole road on small and turned phones, by touch alone: every control a person needs
// is swiped into view and tapped, from the welcome page to the follow-up after a diagnosis.

import { SMALL_PHONES, expect, test, expectPresent } from './harness';
import {
  nextConsent,
  passMission,
  waitForConsentPage,
  walkConsents,
  PROFILE_PAGE,
} from './flows/consents';
import { rate } from './flows/diagnosis';
import { standInForDialler } from './flows/dialler';
import { answerQuestionnaire } from './flows/questionnaire';
import { openRoad } from './flows/road';
import { openChecker } from './flows/symptoms';
import { TOUCH_PHONE, touchTap, whenSettled } from './flows/touch';

for (const viewport of SMALL_PHONES) {
  test(`the whole road by touch at ${viewport.width} × ${viewport.height}`, async ({ h }) => {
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
    await walkConsents(page, 1, PROFILE_PAGE, tap);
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
    expect(await page.getByTestId('diagnosis-text').innerText()).toBe('COVID19');

    // The follow-up over the outcome: the booking page, "Yes", the date dialog's "Done".
    await tap(button('Schedule'));
    await tap(button('Yes'));
    await tap(button('Done'));
    await page.getByTestId('appointment-date-dialog').waitFor({ state: 'detached' });
    await expect(page.getByTestId('outcome-dialog')).toHaveCount(1);

    // A tap beside the outcome closes it; back on the dashboard, a tap beside the side menu
    // closes that, and the dashboard's own follow-up turns the appointment card.
    const outcome = await page.getByTestId('outcome-dialog').boundingBox();
    expectPresent(outcome);
    await page.touchscreen.tap(outcome.x + outcome.width / 2, outcome.y / 2);
    await page.getByTestId('outcome-dialog').waitFor({ state: 'detached' });
    await tap(button('Back'));
    const scrim = page.getByRole('button', { name: 'Close menu', exact: true });
    await whenSettled(scrim);
    const beside = await scrim.boundingBox();
    expectPresent(beside);
    await page.touchscreen.tap(beside.x + beside.width - 10, beside.y + beside.height / 2);
    await scrim.waitFor({ state: 'detached' });
    await tap(button('Schedule'));
    await tap(button('Yes'));
    await tap(button('Done'));
    await page.getByText('You have an scheduled Appoinment').waitFor();

    expect(errors).toEqual([]);
    await context.close();
  });
}
