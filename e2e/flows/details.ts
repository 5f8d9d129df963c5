import type { Locator, Page } from '@playwright/test';

import { isoDay } from '../../src/model/dateRange';
import { restingBox } from './reach';

/** `purple` (0xF0736EFE) and white as the browser writes them. */
/**
 * The day the birthday tests pin the page's clock to: a December day, so a year picked in the
 * calendar shows December, whose six weeks are the tallest month the card draws.
 */
export const PICKER_TODAY = new Date(2030, 11, 14, 10, 0);

export const PURPLE = 'rgba(115, 110, 254, 0.94)';
export const WHITE = 'rgb(255, 255, 255)';

/** The open date picker, found by its header label. */
export const pickerOpen = (page: Page) => page.getByText('Select date', { exact: true });

/** The picker's header: the box that holds its label. */
export const header = (page: Page) => pickerOpen(page).locator('xpath=..');

/** A day of the month on show. */
export const dayCell = (page: Page, d: Date) => page.getByTestId(`date-picker-day-${isoDay(d)}`);

/** The header's date text. */
export const headerDate = (page: Page) => page.getByTestId('date-picker-header-date');

/** The first colour painted behind an element, walking up from it. */
export function closestBackground(el: Locator): Promise<string> {
  return el.evaluate((start) => {
    for (let node: Element | null = start; node; node = node.parentElement) {
      const bg = getComputedStyle(node).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return '';
  });
}

/** Opens the year list from the month's "March 2024" button. */
export async function openYearPicker(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /^[A-Z][a-z]+ \d{4}$/ })
    .first()
    .click();
}

export async function pickYear(page: Page, year: number): Promise<void> {
  const button = page.getByRole('button', { name: String(year), exact: true });
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

/** A mouse drag from the middle of `from` by (dx, dy), in small steps. */
export async function dragBy(page: Page, from: Locator, dx: number, dy: number): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('Nothing to drag from');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 10 });
  await page.mouse.up();
}

/** How far a scrolling list (or the scroll box inside it) has scrolled. */
export function scrollTopOf(list: Locator): Promise<number> {
  return list.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      if (node.scrollTop > 0) return node.scrollTop;
      const s = getComputedStyle(node);
      if (/(auto|scroll)/.test(s.overflowY)) return node.scrollTop;
    }
    return 0;
  });
}

/** The element's box once it has stopped moving (a menu grows in as it opens). */
export async function settledBox(el: Locator) {
  await restingBox(el);
  const box = await el.boundingBox();
  if (!box) throw new Error('Nothing drawn to measure');
  return box;
}
