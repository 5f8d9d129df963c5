import { expect, type BrowserContext, type Page } from '@playwright/test';

import { symptoms, type Rating, type Symptom } from '../../src/features/symptoms/symptoms';
import { DEFAULT_BOOKING_URL } from '../../src/settings';
import type { Press } from './press';

/**
 * Presses the rating radios of the symptom checker and checks each took: by symptom name,
 * or all twelve in the checker's order (which also sets the others back). Each radio is
 * scrolled to and clicked, unless `press` presses it another way.
 */
export async function rate(
  page: Page,
  ratings: Partial<Record<Symptom, Rating>> | readonly Rating[],
  press?: Press,
): Promise<void> {
  const entries = Array.isArray(ratings)
    ? ratings.map((value, i) => [symptoms[i], value] as const)
    : Object.entries(ratings);
  for (const [symptom, value] of entries) {
    const radio = page.getByRole('radio', { name: `${symptom} ${value}`, exact: true });
    if (press) {
      await press(radio);
    } else {
      await radio.scrollIntoViewIfNeeded();
      await radio.click();
    }
    await expect(radio, symptom).toHaveAttribute('aria-checked', 'true');
  }
}

/** Escape closes the top dialog only: waits until one dialog fewer is open. */
export async function closeTopDialog(page: Page): Promise<void> {
  const open = await page.locator('[data-testid$="dialog"]').count();
  await page.keyboard.press('Escape');
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid$="dialog"]').length < n,
    open,
  );
}

/**
 * The booking page lies outside this machine: a stand-in answers for it in `context`.
 * Returns the addresses visited, in order.
 */
export async function standInForBooking(context: BrowserContext): Promise<string[]> {
  const visits: string[] = [];
  await context.route(`${new URL(DEFAULT_BOOKING_URL).origin}/**`, (route) => {
    visits.push(route.request().url());
    return route.fulfill({
      contentType: 'text/html',
      body: '<title>Booking</title><h1>Booking</h1>',
    });
  });
  return visits;
}
