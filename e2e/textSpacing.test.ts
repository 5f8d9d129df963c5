// Text spacing as a reader sets it (line height 1.5, letter spacing 0.12 em, word spacing
// 0.16 em, paragraph spacing 2 em), and the narrowest phone without it: no text on the road
// is cut by the box around it or drawn under another view, and the road stays open.

import type { Locator, Page } from '@playwright/test';

import { PHONE, waitForIdle, expect, test, expectPresent, type Harness } from './harness';
import { nextConsent, passMission, waitForConsentPage } from './flows/consents';
import { showsPage } from './flows/questionnaire';
import { TOUCH_PHONE, whenSettled } from './flows/touch';

/** What the usual text-spacing bookmarklet injects, after the page has loaded. */
const SPACING = `* { line-height: 1.5 !important; letter-spacing: 0.12em !important; word-spacing: 0.16em !important; } p { margin-bottom: 2em !important; }`;
const NARROW = { width: 320, height: 568 };
const CHALLENGES = ['Borderline Personality Disorder', 'Cultural Differences and Adaptation'];
const CHALLENGE_PAGE = 9;
const QUESTION_PAGES = 15;

type Size = { width: number; height: number };

/**
 * Why `text` is not wholly seen, or null when it is. First every box that scrolls around it
 * brings it to its middle, as a person scrolls the body; boxes that clip without scrolling
 * (overflow hidden) are left alone: what they cut stays cut. Then the text's glyphs must lie
 * within every clipping box around them (its own too, which a line limit sets) and the
 * window, and each corner of them must be the text itself, not a view drawn over it.
 * Runs in the page: no named functions in here, the page does not know the runner's helpers.
 */
const whyNotWhole = (el: Element): string | null => {
  for (let n = el.parentElement; n; n = n.parentElement) {
    if (!/(auto|scroll)/.test(getComputedStyle(n).overflowY)) continue;
    const r = el.getBoundingClientRect();
    const c = n.getBoundingClientRect();
    const top = Math.max(c.top, 0);
    const bottom = Math.min(c.bottom, window.innerHeight);
    if (r.top < top || r.bottom > bottom) n.scrollTop += (r.top + r.bottom - top - bottom) / 2;
  }
  // The box of its letters: a blank at a line's end may hang past the box, unseen.
  const glyphs = { top: Infinity, left: Infinity, bottom: -Infinity, right: -Infinity };
  const range = document.createRange();
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const chars = node.textContent ?? '';
    for (let i = 0; i < chars.length; i++) {
      if (/\s/.test(chars.charAt(i))) continue;
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const r = range.getBoundingClientRect();
      glyphs.top = Math.min(glyphs.top, r.top);
      glyphs.left = Math.min(glyphs.left, r.left);
      glyphs.bottom = Math.max(glyphs.bottom, r.bottom);
      glyphs.right = Math.max(glyphs.right, r.right);
    }
  }
  const at = [glyphs.left, glyphs.top, glyphs.right - glyphs.left, glyphs.bottom - glyphs.top]
    .map(Math.round)
    .join(' ');
  if (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible') {
    return `its lines need ${el.scrollHeight} px and get ${el.clientHeight}`;
  }
  const boxes: { name: string; r: { top: number; bottom: number; left: number; right: number } }[] =
    [{ name: 'the window', r: { top: 0, left: 0, bottom: innerHeight, right: innerWidth } }];
  for (let n = el.parentElement; n; n = n.parentElement) {
    if (getComputedStyle(n).overflowY === 'visible') continue;
    const r = n.getBoundingClientRect();
    const inner = {
      top: r.top + n.clientTop,
      left: r.left + n.clientLeft,
      bottom: r.top + n.clientTop + n.clientHeight,
      right: r.left + n.clientLeft + n.clientWidth,
    };
    const box = [r.left, r.top, r.width, r.height].map(Math.round).join(' ');
    boxes.push({ name: `${n.tagName} ${n.getAttribute('data-testid') ?? ''} at ${box}`, r: inner });
  }
  for (const { name, r } of boxes) {
    if (
      glyphs.top < r.top - 0.5 ||
      glyphs.bottom > r.bottom + 0.5 ||
      glyphs.left < r.left - 0.5 ||
      glyphs.right > r.right + 0.5
    ) {
      return `its text at ${at} is cut by ${name}`;
    }
  }
  const inset = 2;
  for (const [x, y] of [
    [glyphs.left + inset, glyphs.top + inset],
    [glyphs.right - inset, glyphs.top + inset],
    [glyphs.left + inset, glyphs.bottom - inset],
    [glyphs.right - inset, glyphs.bottom - inset],
  ] as const) {
    const hit = document.elementFromPoint(x, y);
    if (!hit || !el.contains(hit)) {
      const over = hit ? `${hit.tagName} "${(hit.textContent ?? '').slice(0, 30)}"` : 'nothing';
      return `at ${Math.round(x)},${Math.round(y)} ${over} is drawn over its text`;
    }
  }
  return null;
};

/** The one element on screen that reads `text` (the pager's other pages hold their own). */
function shown(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).locator('visible=true');
}

/** What is wrong with each of `texts` that is not wholly seen, with `where` it was. */
async function notWhole(page: Page, texts: string[], where: string): Promise<string[]> {
  const found: string[] = [];
  for (const text of texts) {
    const target = shown(page, text);
    await target.waitFor();
    await waitForIdle(page);
    const why = await target.evaluate(whyNotWhole);
    if (why) found.push(`"${text}" ${where}: ${why}`);
  }
  return found;
}

async function openWith(h: Harness, size: Size, spacing: boolean) {
  const opened = await h.openApp('/', { ...TOUCH_PHONE, viewport: size });
  await opened.page.getByTestId('start-button').waitFor();
  if (spacing) await opened.page.addStyleTag({ content: SPACING });
  return opened;
}

/** From the welcome page on to question page `to`. */
async function toQuestion(page: Page, to: number): Promise<void> {
  await page.getByTestId('start-button').click();
  for (let n = 1; n < to; n++) {
    await showsPage(page, n);
    await page.getByTestId(`next-${n}`).click();
  }
  await showsPage(page, to);
}

const name = (s: Size) => `${s.width} × ${s.height}`;

for (const size of [PHONE, NARROW]) {
  test(`with text spacing at ${name(size)}, the road keeps every text whole and Sign up takes a tap`, async ({
    h,
  }) => {
    const { page, context, errors } = await openWith(h, size, true);
    await toQuestion(page, CHALLENGE_PAGE);
    const cut = await notWhole(page, CHALLENGES, 'on the challenge page');

    for (let n = CHALLENGE_PAGE; n < QUESTION_PAGES; n++) {
      await page.getByTestId(`next-${n}`).click();
      await showsPage(page, n + 1);
    }
    await page.getByTestId('questionnaire-continue').click();
    await page.getByTestId('completion-continue').click();
    await waitForConsentPage(page, 0);
    for (let i = 0; i < 6; i++) await nextConsent(page, i);
    cut.push(
      ...(await notWhole(
        page,
        ['You almost finished!', 'For now, I prefer the Incognito Mode', 'Sign up'],
        'on the profile form',
      )),
    );

    // A finger where the button is drawn: it reaches whatever is there, the button or not.
    const signUp = shown(page, 'Sign up');
    await whenSettled(signUp);
    const box = await signUp.boundingBox();
    expectPresent(box);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await passMission(page);
    cut.push(
      ...(await notWhole(
        page,
        [
          'Your Fitness Scores',
          'Physical',
          'Emotional',
          'Spiritual',
          'Why is Spirituality so important?',
          'How to improve your phyisical health?',
          'What is Emotional Health?',
        ],
        'on the dashboard',
      )),
    );

    expect(cut).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
}

test(`at ${name(NARROW)} without text spacing, the challenge labels keep every line`, async ({
  h,
}) => {
  const { page, context, errors } = await openWith(h, NARROW, false);
  await toQuestion(page, CHALLENGE_PAGE);
  expect(await notWhole(page, CHALLENGES, 'on the challenge page')).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
