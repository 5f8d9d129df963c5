import type { Page } from '@playwright/test';

import { click, type Press } from './press';

export const CHECKER_HEADING = 'In the following assess the intensity of your Symptoms';

/** From the dashboard: the side menu's "Symptom Doc", until the checker shows. */
export async function openChecker(page: Page, press: Press = click): Promise<void> {
  await press(page.getByRole('button', { name: 'Menu', exact: true }));
  await press(page.getByRole('menuitem', { name: 'Symptom Doc' }));
  await page.getByText(CHECKER_HEADING, { exact: true }).waitFor();
}

/** The radio of `value` in the row of `symptom`. */
export const ratingRadio = (page: Page, symptom: string, value: number) =>
  page.getByRole('radio', { name: `${symptom} ${value}`, exact: true });
