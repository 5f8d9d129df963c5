/*
 * Walks the whole questionnaire and then the consents in a browser, checking that text split over
 * several lines is not read with its words run together. On question pages the heading, and the
 * slider where there is one, must carry the joined lines as its label. On both kinds of page the
 * accessibility snapshot must not hold two neighbouring lines glued together. The pages are
 * visited in catalogue order, as each step starts from the page before.
 */
import { pages } from '../src/features/questionnaire/catalogue';
import { CONSENTS } from '../src/features/consents/consents';
import { expect, test } from './harness';
import { nextConsent, waitForConsentPage } from './flows/consents';
import { showsPage } from './flows/questionnaire';

/** The lines as one read text: a blank where one line ends and the next begins. */
const spoken = (lines: readonly string[]) => lines.map((l) => l.trim()).join(' ');
/** What a reader hears where lines without a blank of their own are glued: "likefitness". */
const glued = (lines: readonly string[]) =>
  lines.slice(1).flatMap((line, i) => {
    // slice(1) shifts the index by one, so lines[i] is the line before this one.
    const before = lines[i] ?? '';
    // A pair with a blank at the join reads correctly even when glued, so it yields nothing to
    // look for.
    return /\s$/.test(before) || /^\s/.test(line) ? [] : [before + line];
  });

test('a text drawn on several lines is read with a blank between its lines', async ({ h }) => {
  const { page, context, errors } = await h.openApp();
  await page.getByTestId('start-button').click();
  for (const [i, question] of pages.entries()) {
    const n = i + 1;
    await showsPage(page, n);
    const tree = await page.getByTestId(`question-page-${n}`).ariaSnapshot();
    const name = spoken(question.lines);
    const heading = page.getByTestId(`question-page-${n}`).getByRole('heading', { level: 1 });
    await expect(heading, `page ${n}`).toHaveAttribute('aria-label', name);
    if ('slider' in question) {
      const slider = page.getByTestId(`slider-${question.slider.variable}`);
      await expect(slider, `slider of page ${n}`).toHaveAttribute('aria-label', name);
    }
    for (const wrong of glued(question.lines)) {
      expect(tree.includes(wrong), `page ${n} reads "${wrong}"`).not.toBeTruthy();
    }
    // The last page is left by the continue button after the loop, not by a next button.
    if (n < pages.length) await page.getByTestId(`next-${n}`).click();
  }

  // The consents: each line is its own text, read in turn.
  await page.getByTestId('questionnaire-continue').click();
  await page.getByTestId('completion-continue').click();
  // Consent pages are counted from 0, question pages from 1.
  await waitForConsentPage(page, 0);
  for (const [i, consent] of CONSENTS.entries()) {
    const tree = await page.getByTestId('consent-pager').ariaSnapshot();
    for (const wrong of glued(consent.lines)) {
      expect(tree.includes(wrong), `consent ${i + 1} reads "${wrong}"`).not.toBeTruthy();
    }
    if (i < CONSENTS.length - 1) await nextConsent(page, i);
  }
  expect(errors).toEqual([]);
  await context.close();
});
