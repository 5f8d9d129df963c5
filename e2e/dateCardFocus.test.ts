import type { Locator, Page } from '@playwright/test';

import { expect, test, expectPresent } from './harness';
import { toProfileForm } from './flows/consents';
import { pickerOpen, PICKER_TODAY } from './flows/details';
import { whenSettled } from './flows/touch';

// The birthday card's controls draw their whole focus ring, and its days keep off its edge.
// Each test on a page of its own, its picker open over the profile form.
let page: Page;
let errors: string[];
test.beforeEach(async ({ h }) => {
  ({ page, errors } = await h.openApp('/', {}, { clockAt: PICKER_TODAY }));
  await toProfileForm(page);
  await page.getByRole('button', { name: /^Birthday, / }).click();
  await pickerOpen(page).waitFor();
  await whenSettled(cardButton('Cancel'));
});

const card = () => page.getByTestId('date-picker-surface');
const cardButton = (name: string) => card().getByRole('button', { name, exact: true });
const RAYS = 16;

/**
 * In how many of sixteen directions from its centre focusing `control` changes what is drawn
 * around it: a whole ring changes all of them, a ring cut by a clipping parent only some.
 */
async function ringDirections(control: Locator): Promise<number> {
  const box = await control.boundingBox();
  expectPresent(box, 'drawn');
  const pad = 6;
  const clip = {
    x: box.x - pad,
    y: box.y - pad,
    width: box.width + 2 * pad,
    height: box.height + 2 * pad,
  };
  // Keyboard focus elsewhere first, so the browser draws rings for what comes next.
  await page.keyboard.press('Tab');
  const elsewhere = (await control.textContent()) === 'Cancel' ? 'OK' : 'Cancel';
  await cardButton(elsewhere).focus();
  const before = (await page.screenshot({ clip })).toString('base64');
  await control.focus();
  const after = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(
    async ([a, b, rays]) => {
      // Anonymous on purpose: the test's compiler names named functions with a helper the page lacks.
      const [p, q] = (await Promise.all(
        [a, b].map(async (png) => {
          const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d')!;
          context.drawImage(bitmap, 0, 0);
          return context.getImageData(0, 0, bitmap.width, bitmap.height);
        }),
      )) as [ImageData, ImageData];
      const cx = p.width / 2;
      const cy = p.height / 2;
      let changed = 0;
      for (let r = 0; r < rays; r++) {
        const angle = (2 * Math.PI * r) / rays;
        const reach = Math.min(
          cx / Math.abs(Math.cos(angle) || 1e-9),
          cy / Math.abs(Math.sin(angle) || 1e-9),
        );
        for (let d = 0; d < reach; d++) {
          const x = Math.floor(cx + d * Math.cos(angle));
          const y = Math.floor(cy + d * Math.sin(angle));
          if (x < 0 || y < 0 || x >= p.width || y >= p.height) break;
          const i = (y * p.width + x) * 4;
          const diff =
            Math.abs(p.data[i]! - q.data[i]!) +
            Math.abs(p.data[i + 1]! - q.data[i + 1]!) +
            Math.abs(p.data[i + 2]! - q.data[i + 2]!);
          if (diff > 30) {
            changed++;
            break;
          }
        }
      }
      return changed;
    },
    [before, after, RAYS] as const,
  );
}

test("the card's small buttons draw their whole focus ring", async () => {
  const found: Record<string, number> = {};
  for (const name of ['Type in date', 'Previous month', 'December 2030', 'Cancel', 'OK']) {
    found[name] = await ringDirections(cardButton(name));
  }
  await cardButton('Type in date').click();
  await cardButton('Pick date from calendar').waitFor();
  found['Pick date from calendar'] = await ringDirections(cardButton('Pick date from calendar'));
  await cardButton('Pick date from calendar').click();
  await cardButton('Type in date').waitFor();
  expect(found).toEqual(Object.fromEntries(Object.keys(found).map((name) => [name, RAYS])));
  expect(errors).toEqual([]);
});

test('the day grid has its inset: the Saturday circle keeps off the card edge', async () => {
  const cardBox = await card().boundingBox();
  const saturday = await page.getByTestId('date-picker-day-2030-12-14').boundingBox();
  const sunday = await page.getByTestId('date-picker-day-2030-12-08').boundingBox();
  expectPresent(cardBox);
  expectPresent(saturday);
  expectPresent(sunday);
  const right = cardBox.x + cardBox.width - (saturday.x + saturday.width);
  const left = sunday.x - cardBox.x;
  expect(right >= 8, `Saturday ${right.toFixed(1)} px from the right edge`).toBeTruthy();
  expect(left >= 8, `Sunday ${left.toFixed(1)} px from the left edge`).toBeTruthy();
});
