import type { Page } from '@playwright/test';

import { symptoms } from '../src/features/symptoms/symptoms';
import { expect, test, expectPresent } from './harness';
import { passMission, toProfileForm } from './flows/consents';
import { openChecker, ratingRadio } from './flows/symptoms';

/** The focused element's role and name, as a screen reader announces it. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    return `${el.getAttribute('role')} ${el.getAttribute('aria-label') ?? el.textContent}`;
  });
}

async function press(page: Page, key: string, expected: string) {
  await page.keyboard.press(key);
  expect(await focused(page), `after ${key}`).toBe(expected);
}

const checkedIn = (page: Page, symptom: string) =>
  page.getByRole('radiogroup', { name: symptom, exact: true }).evaluate((group) => {
    const radio = group.querySelector('[role="radio"][aria-checked="true"]');
    return radio?.getAttribute('aria-label');
  });

test('with the keyboard alone: the gender menu answers the arrows, and each symptom is one radio group', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp();
  await toProfileForm(page);

  // The gender menu: Enter opens it on its first entry, the arrows walk it round.
  await page.getByRole('button', { name: 'Gender', exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('menu', { name: 'Gender' }).waitFor();
  await expect(page.locator(':focus')).toHaveAttribute('role', 'menuitemradio');
  expect(await focused(page)).toBe('menuitemradio Male');
  await press(page, 'ArrowDown', 'menuitemradio Female');
  await press(page, 'ArrowDown', 'menuitemradio Non-binary');
  await press(page, 'ArrowDown', 'menuitemradio Male');
  await press(page, 'ArrowUp', 'menuitemradio Non-binary');
  await press(page, 'Home', 'menuitemradio Male');
  await press(page, 'End', 'menuitemradio Non-binary');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Gender, Non-binary', exact: true }).waitFor();

  await page.getByRole('button', { name: 'Sign up', exact: true }).press('Enter');
  await passMission(page);
  await openChecker(page);

  // Twelve groups, twelve Tab stops: Tab goes from group to group, on its selected radio.
  await ratingRadio(page, symptoms[0], 0).focus();
  for (const symptom of symptoms.slice(1)) await press(page, 'Tab', `radio ${symptom} 0`);
  await press(page, 'Tab', 'button Get Diagnosis');
  for (const symptom of [...symptoms].reverse()) {
    await press(page, 'Shift+Tab', `radio ${symptom} 0`);
  }

  // The arrows move the choice within a group and wrap at its ends, as a native group does.
  const cough = symptoms[0];
  for (const [key, value] of [
    ['ArrowRight', 1],
    ['ArrowDown', 2],
    ['ArrowRight', 3],
    ['ArrowRight', 0],
    ['ArrowLeft', 3],
    ['ArrowUp', 2],
  ] as const) {
    await press(page, key, `radio ${cough} ${value}`);
    expect(await checkedIn(page, cough)).toBe(`${cough} ${value}`);
  }
  // Tab leaves the group and Shift+Tab comes back to the choice made.
  await press(page, 'Tab', `radio ${symptoms[1]} 0`);
  await press(page, 'Shift+Tab', `radio ${cough} 2`);

  // The choices made by keyboard are the ones sent.
  await press(page, 'Tab', `radio ${symptoms[1]} 0`);
  await press(page, 'ArrowLeft', `radio ${symptoms[1]} 3`);
  const request = page.waitForRequest((r) => r.url().endsWith('/diagnose'));
  await page.getByRole('button', { name: 'Get Diagnosis', exact: true }).press('Enter');
  const body = JSON.parse((await request).postData() ?? '{}');
  expect(body[cough]).toBe(2);
  expect(body[symptoms[1]]).toBe(3);
  expect(errors).toEqual([]);
  await context.close();
});

test('on a touch phone a tap on a digit picks its radio, and the list shows it scrolls', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp('/', { hasTouch: true, isMobile: true });
  await toProfileForm(page);
  await page.getByRole('button', { name: 'Sign up', exact: true }).tap();
  await passMission(page);
  await openChecker(page);

  // The list's own indicator is there before any scrolling: a thumb as tall as the share
  // of the rows in view, at the top, moving to the bottom as the list is scrolled.
  const list = page.getByTestId('symptom-list');
  const thumb = page.getByTestId('symptom-list-indicator');
  const listBox = await list.boundingBox();
  const atTop = await thumb.boundingBox();
  expectPresent(listBox, 'the list and its scroll indicator are drawn');
  expectPresent(atTop, 'the list and its scroll indicator are drawn');
  expect(
    atTop.height > 20 && atTop.height < listBox.height * 0.95,
    `${atTop.height} high`,
  ).toBeTruthy();
  expect(Math.abs(atTop.y - listBox.y) < 4, 'the thumb starts at the top').toBeTruthy();
  expect(atTop.x + atTop.width <= listBox.x + listBox.width, 'inside the list').toBeTruthy();
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await page.waitForFunction((bottom) => {
    const el = document.querySelector('[data-testid="symptom-list-indicator"]');
    return !!el && Math.abs(el.getBoundingClientRect().bottom - bottom) < 4;
  }, listBox.y + listBox.height);
  await list.evaluate((el) => (el.scrollTop = 0));

  const digit = (index: number, value: number) =>
    page.getByTestId(`rating-${index}-${value}`).locator('xpath=following-sibling::*[1]');
  for (const [index, value] of [
    [0, 2],
    [3, 3],
    [0, 1],
  ] as const) {
    await expect(digit(index, value)).toHaveText(String(value));
    await digit(index, value).tap();
    expect(await checkedIn(page, symptoms[index] ?? '')).toBe(`${symptoms[index]} ${value}`);
  }
  expect(errors).toEqual([]);
  await context.close();
});
