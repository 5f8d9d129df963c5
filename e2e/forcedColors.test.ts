// High contrast (forced colours): the browser paints every background in the system's
// Canvas colour and drops shadows, so whatever told state or shape by its fill alone must
// tell it another way: system colours, an edge, a filled mark.

import type { Locator, Page } from '@playwright/test';

import { expect, test } from './harness';
import { passConsents, waitForConsentPage } from './flows/consents';
import { goToQuestionPage, showsPage } from './flows/questionnaire';
import { openChecker, ratingRadio } from './flows/symptoms';

/** What the browser draws of an element, as far as state and shape go. */
interface Drawn {
  /** Its own background, red green blue. */
  fill: string;
  /** An outline or border a person can see against the page. */
  edge: boolean;
  /** Filled boxes inside it (or itself) in a colour other than the page's. */
  marks: number;
}

// Plain script, run in the page as it is written.
const DRAWN = new Function(
  'node',
  `const probe = document.createElement('div');
  probe.style.backgroundColor = 'Canvas';
  document.body.append(probe);
  const canvas = getComputedStyle(probe).backgroundColor;
  probe.remove();
  const rgb = (c) => (c.match(/[\\d.]+/g) || []).slice(0, 3).join(',');
  const alpha = (c) => Number((c.match(/[\\d.]+/g) || [])[3] ?? 1);
  const s = getComputedStyle(node);
  const outline = s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0;
  const border = s.borderTopStyle !== 'none' && parseFloat(s.borderTopWidth) > 0;
  const edgeColour = outline ? s.outlineColor : s.borderTopColor;
  let marks = 0;
  for (const n of [node, ...node.querySelectorAll('*')]) {
    const bg = getComputedStyle(n).backgroundColor;
    if (alpha(bg) > 0.2 && rgb(bg) !== rgb(canvas)) marks++;
  }
  return {
    fill: rgb(s.backgroundColor),
    edge: (outline || border) && alpha(edgeColour) > 0.5 && rgb(edgeColour) !== rgb(canvas),
    marks,
  };`,
) as (node: Element) => Drawn;

const drawn = (el: Locator): Promise<Drawn> => el.evaluate(DRAWN);

/** A picked and an unpicked control look different, and both keep their shape. */
async function assertStateShows(picked: Locator, unpicked: Locator, what: string) {
  const [on, off] = [await drawn(picked), await drawn(unpicked)];
  expect(on.edge && off.edge, `${what}: both keep an edge (${on.edge}, ${off.edge})`).toBeTruthy();
  expect(on.fill, `${what}: picked and unpicked both filled ${on.fill}`).not.toBe(off.fill);
}

async function walkToConsents(page: Page) {
  await goToQuestionPage(page, 15, 2);
  await page.getByTestId('questionnaire-continue').click();
  await page.getByTestId('completion-continue').click();
  await waitForConsentPage(page, 0);
}

test('in forced colours every choice shows its state and every control its shape', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp('/', { forcedColors: 'active' });
  await page.getByTestId('start-button').waitFor();
  expect((await drawn(page.getByTestId('start-button'))).edge, 'the start button').toBeTruthy();
  await page.getByTestId('start-button').click();

  // Answer buttons, and the round next button.
  await showsPage(page, 1);
  await page.getByTestId('choice-feeling_good').click();
  await assertStateShows(
    page.getByTestId('choice-feeling_good'),
    page.getByTestId('choice-feeling_ok'),
    'answer buttons',
  );
  expect((await drawn(page.getByTestId('next-1'))).edge, 'the next button').toBeTruthy();

  // A slider keeps its track and its thumb.
  await page.getByTestId('next-1').click();
  await showsPage(page, 2);
  const slider = await drawn(page.getByTestId('slider-physical_rating'));
  expect(slider.marks >= 2, `the slider draws ${slider.marks} of track and thumb`).toBeTruthy();

  await walkToConsents(page);
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await assertStateShows(
    page.getByRole('button', { name: 'Yes', exact: true }),
    page.getByRole('button', { name: 'No', exact: true }),
    'consent answers',
  );

  // The chart's bars.
  await passConsents(page);
  await page.getByText('Your Fitness Scores', { exact: true }).waitFor();
  for (const x of [0, 1, 2]) {
    expect((await drawn(page.getByTestId(`bar-${x}`))).marks >= 1, `bar ${x}`).toBeTruthy();
  }

  // The symptom radios: the chosen one carries a filled mark, the others none.
  await openChecker(page);
  await ratingRadio(page, 'Cough', 2).click();
  expect((await drawn(ratingRadio(page, 'Cough', 2))).marks >= 1, 'the chosen radio').toBeTruthy();
  expect((await drawn(ratingRadio(page, 'Cough', 1))).marks, 'an unchosen radio').toBe(0);
  expect((await drawn(page.getByTestId('get-diagnosis'))).edge, '"Get Diagnosis"').toBeTruthy();
  expect(errors).toEqual([]);
  await context.close();
});

test('without forced colours the same controls draw no edge of their own', async ({ h }) => {
  const { page, context, errors } = await h.openApp('/');
  await page.getByTestId('start-button').click();
  await showsPage(page, 1);
  await page.getByTestId('choice-feeling_good').click();
  for (const id of ['choice-feeling_good', 'choice-feeling_ok', 'next-1']) {
    expect((await drawn(page.getByTestId(id))).edge, id).toBe(false);
  }
  expect(errors).toEqual([]);
  await context.close();
});
