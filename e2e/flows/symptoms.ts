import type { Page } from 'playwright-core';

export const CHECKER_HEADING = 'In the following assess the intensity of your Symptoms';

/** From the dashboard: the side menu's "Symptom Doc", until the checker shows. */
export async function openChecker(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Symptom Doc' }).click();
  await page.getByText(CHECKER_HEADING, { exact: true }).waitFor();
}

/** The radio of `value` in the row of `symptom`. */
export const ratingRadio = (page: Page, symptom: string, value: number) =>
  page.getByRole('radio', { name: `${symptom} ${value}`, exact: true });
