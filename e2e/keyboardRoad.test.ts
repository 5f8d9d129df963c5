// The whole road from welcome to the appointment follow-up on a laptop, by keyboard alone:
// every Tab stop on the way is checked (never the document, never something hidden, inert,
// zero-size or off screen), and every page and state on the way is audited.

import type { Page } from '@playwright/test';

import { pages } from '../src/features/questionnaire/catalogue';
import { violationsBeyondContrast } from './audit';
import { waitForPagerAt, PROFILE_PAGE } from './flows/consents';
import { standInForBooking } from './flows/diagnosis';
import { focusSettles, pressOn, tabTo } from './flows/keyboard';
import { showsPage } from './flows/questionnaire';
import { expect, test } from './harness';

const LAPTOP = { width: 1366, height: 768 };

/**
 * What one stop of the walk leaves behind: checkpoint fills it and the two tests after the walk
 * read it.
 */
interface Checkpoint {
  /** A modal layer hides the page: its outline is the layer's. */
  modal: boolean;
  /**
   * An empty list means that the audit found nothing to report.
   */
  violations: string[];
  title: string;
  mains: number;
  firstLevelHeadings: string[];
}
/**
 * Keyed by the name given to checkpoint. A name used twice would overwrite the earlier entry and
 * drop it from both later tests, so names have to be unique.
 */
const checkpoints: Record<string, Checkpoint> = {};

// The audits and outlines of the walk are checked by the two tests after it, in order, in
// the worker that walked it.
test.describe.configure({ mode: 'serial' });

/** The audit and the page's outline, as a screen reader meets them now. */
async function checkpoint(page: Page, name: string, modal = false): Promise<void> {
  // No inner named functions here: the page has no helper for the names tsx adds.
  const outline = await page.evaluate(() => {
    // Elements without a box, such as those under display: none, and those inside an aria-hidden
    // subtree are left out. Pages that stay mounted behind the current one would otherwise be
    // counted as extra landmarks and headings.
    const shownOf = Array.from(
      document.querySelectorAll('main,[role="main"],h1,h2,h3,h4,h5,h6,[role="heading"]'),
    ).filter((e) => e.getClientRects().length > 0 && !e.closest('[aria-hidden="true"]'));
    // aria-level wins over the tag, so an h1 with aria-level 2 is not first-level. Without it an
    // h3 gives "3", and an element with only the heading role counts as level 2, the ARIA default.
    return {
      title: document.title,
      mains: shownOf.filter((e) => e.matches('main,[role="main"]')).length,
      firstLevelHeadings: shownOf
        .filter((e) => !e.matches('main,[role="main"]'))
        .filter(
          (e) =>
            (e.getAttribute('aria-level') ?? (/^H[1-6]$/.test(e.tagName) ? e.tagName[1] : '2')) ===
            '1',
        )
        .map((e) => (e.textContent ?? '').trim()),
    };
  });
  // The entry is written only once both the outline and the audit are in, so a stop whose audit
  // throws leaves no half-filled record.
  checkpoints[name] = { modal, violations: await violationsBeyondContrast(page), ...outline };
}

/**
 * Exact matching keeps short names such as "Yes" or "Next" from also finding buttons whose longer
 * names contain them.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The stops share one order: act on a control, wait for the new state, let focus settle, then take
// the checkpoint. Taken sooner, a checkpoint could record a state that is still changing.
test('welcome to the appointment follow-up by keyboard alone, with no lost focus and no hidden Tab stop', async ({
  h,
}) => {
  // bypassCSP lets scripts be added to the page whatever its content security policy says.
  const { page, context, errors } = await h.openApp('/', { viewport: LAPTOP, bypassCSP: true });
  await standInForBooking(context);
  // Closes each page that opens in the context from here on, such as the booking page, so that the
  // walk stays on this one. It is registered after openApp, or it would close the app's own page
  // as well.
  context.on('page', (p) => void p.close());

  await page.getByTestId('start-button').waitFor();
  await checkpoint(page, 'welcome');
  await pressOn(page, page.getByTestId('start-button'));

  // Page numbers start at 1 and the catalogue's indexes at 0, hence pages[n - 1] below.
  for (let n = 1; n <= pages.length; n++) {
    await showsPage(page, n);
    await focusSettles(page, `question page ${n}`);
    const kind = pages[n - 1]?.kind;
    if (kind === 'chronic') {
      await pressOn(page, page.getByTestId('choice-chronic_condition_yes'));
      await pressOn(page, page.getByTestId('chronic-field'), 'ArrowDown');
      await page.getByRole('menu', { name: 'chronic', exact: true }).waitFor();
      await focusSettles(page, 'condition menu');
      await checkpoint(page, 'condition menu');
      // Focus is already inside the menu, so End moves to the last condition and Space picks it.
      // The question's own checkpoint below is then taken with the menu closed and a condition
      // chosen.
      await page.keyboard.press('End');
      await page.keyboard.press(' ');
      await page.getByRole('menu').waitFor({ state: 'detached' });
      await focusSettles(page, 'condition picked');
    }
    if (kind === 'challenges') {
      await pressOn(page, page.getByRole('checkbox').first(), ' ');
      await expect(page.getByRole('checkbox').first()).toHaveAttribute('aria-checked', 'true');
    }
    await checkpoint(page, `question ${n}`);
    // The last page has no next button. With 15 pages the loop presses next-1 to next-14, and the
    // way on from page 15 is the Continue button below.
    if (n < pages.length) await pressOn(page, page.getByTestId(`next-${n}`));
  }
  await pressOn(page, page.getByTestId('questionnaire-continue'));
  await page.getByText('Finished!', { exact: true }).waitFor();
  await focusSettles(page, 'completion');
  await checkpoint(page, 'completion');
  await pressOn(page, page.getByTestId('completion-continue'));

  // PROFILE_PAGE is the zero-based index of the form, so the loop covers the consent pages before
  // it. The first is answered and audited; the others are passed with Next, checking focus on
  // each.
  for (let i = 0; i < PROFILE_PAGE; i++) {
    await waitForPagerAt(page, i);
    await focusSettles(page, `consent ${i + 1}`);
    if (i === 0) {
      await pressOn(page, button(page, 'Yes'), ' ');
      await checkpoint(page, 'consent');
    }
    await pressOn(page, button(page, 'Next'));
  }
  await waitForPagerAt(page, PROFILE_PAGE);
  await focusSettles(page, 'profile form');
  // The field is reached by Tab and not focused by script, as that would hide a field that Tab
  // cannot reach.
  await tabTo(page, page.getByLabel('Name', { exact: true }));
  await page.keyboard.type('Ilse');
  await checkpoint(page, 'profile form');
  await pressOn(page, button(page, 'Sign up'));

  await page.getByTestId('preintro-continue').waitFor();
  await focusSettles(page, 'mission');
  await checkpoint(page, 'mission');
  await pressOn(page, page.getByTestId('preintro-continue'));

  await button(page, 'Menu').waitFor();
  await focusSettles(page, 'dashboard');
  await checkpoint(page, 'dashboard');
  await pressOn(page, button(page, 'Menu'));
  await page.getByRole('menuitem', { name: 'Symptom Doc' }).waitFor();
  await focusSettles(page, 'side menu');
  // The true marks a modal state: it is still audited, but its landmarks, headings and title are
  // not held to the rules for pages.
  await checkpoint(page, 'side menu', true);
  await pressOn(page, page.getByRole('menuitem', { name: 'Symptom Doc' }), ' ');

  await page.getByTestId('get-diagnosis').waitFor();
  await focusSettles(page, 'symptom checker');
  await checkpoint(page, 'symptom checker');
  // Loss of taste and smell rated 2 points to COVID-19, whose advice offers the appointment.
  const taste = (value: number) =>
    page.getByRole('radio', { name: `Loss of tates and smell ${value}`, exact: true });
  // Tab goes to the radio for 0 and the arrows do the rest: two presses move the choice from 0 to
  // 1 to 2.
  await tabTo(page, taste(0), 80);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(taste(2)).toHaveAttribute('aria-checked', 'true');
  await pressOn(page, page.getByTestId('get-diagnosis'), 'Enter', 80);
  await page.getByTestId('diagnosis-text').waitFor();
  await focusSettles(page, 'outcome');
  await checkpoint(page, 'outcome', true);
  // The follow-up: the booking page opens beside, and the outcome stays for a call.
  await pressOn(page, button(page, 'Schedule'));
  await button(page, 'Yes').waitFor();
  await focusSettles(page, 'appointment question');
  await checkpoint(page, 'appointment question', true);
  await pressOn(page, button(page, 'Yes'));
  await button(page, 'Done').waitFor();
  await focusSettles(page, 'appointment date');
  await checkpoint(page, 'appointment date', true);
  await pressOn(page, button(page, 'Done'));
  await button(page, 'Done').waitFor({ state: 'detached' });
  await focusSettles(page, 'follow-up done');
  // With the date step gone the outcome is still open, so this Escape closes the outcome itself.
  await page.keyboard.press('Escape');
  await page.getByTestId('diagnosis-text').waitFor({ state: 'detached' });
  await focusSettles(page, 'outcome closed');

  // Back returns to the dashboard with the side menu still open over it, as the wait for its entry
  // shows. A further Escape is needed to close that menu.
  await pressOn(page, button(page, 'Back'));
  await page.getByRole('menuitem', { name: 'Symptom Doc' }).waitFor();
  await focusSettles(page, 'back on the dashboard');
  await page.keyboard.press('Escape');
  await page.getByRole('menuitem', { name: 'Symptom Doc' }).waitFor({ state: 'detached' });
  await focusSettles(page, 'menu closed');
  expect(errors).toEqual([]);
  await context.close();
});

test('axe finds nothing beyond the palette’s contrast on any page or state of the road', () => {
  // Keeps only the stops with violations, under their names, so that a failure shows where on the
  // road each one was met.
  const found = Object.fromEntries(
    Object.entries(checkpoints)
      .filter(([, c]) => c.violations.length > 0)
      .map(([k, c]) => [k, c.violations]),
  );
  // Without this check an empty record would pass, because there would be nothing to find. With 15
  // questions a full walk leaves 27 entries.
  expect(Object.keys(checkpoints).length > 20, 'the road was walked').toBeTruthy();
  expect(found).toEqual({});
});

test('every page and state has one main landmark, one first-level heading and its own title', () => {
  // Faults are gathered and compared once at the end, so that a single run reports them all
  // instead of stopping at the first.
  const faults: string[] = [];
  for (const [name, c] of Object.entries(checkpoints)) {
    // While a layer is open the outline describes the layer, so the one-main and one-heading rules
    // do not apply.
    if (c.modal) continue;
    if (c.mains !== 1) faults.push(`${name}: ${c.mains} main landmarks`);
    if (c.firstLevelHeadings.length !== 1)
      faults.push(`${name}: first-level headings ${JSON.stringify(c.firstLevelHeadings)}`);
    // Some text has to stand before the dash: a bare " – KELO" fails.
    if (!/^.+ – KELO$/.test(c.title)) faults.push(`${name}: title "${c.title}"`);
  }
  expect(faults).toEqual([]);
  // An unrecorded name gives undefined instead of throwing, and the exact comparison for question
  // 3 then fails.
  const title = (name: string) => checkpoints[name]?.title;
  expect(title('question 3')).toBe('Question 3 of 15 – KELO');
  expect(title('dashboard')).not.toBe(title('symptom checker'));
});
