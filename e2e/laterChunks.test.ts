// The later pages come in two chunks: question 1 needs only the first (the page stack and the
// questionnaire); the pages after it come in a further chunk, loaded once the first is in.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { showsPage } from './flows/questionnaire';
import { startHarness, waitForIdle, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(async () => h.close());

const FIRST = /\/laterPages-[0-9a-f]+\.js$/;
const FURTHER = /\/afterQuestionnaire-[0-9a-f]+\.js$/;

test('question 1 shows with only the stack and the questionnaire in, and the rest follows', async () => {
  const { page, context } = await h.openApp();
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  // The further chunk is held back until question 1 is on screen.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(FURTHER, async (route) => {
    await released;
    await route.continue();
  });
  await page.reload();
  await page.getByTestId('start-button').click();
  await showsPage(page, 1);
  release();
  await waitForIdle(page);
  const first = scripts.findIndex((p) => FIRST.test(p));
  const further = scripts.findIndex((p) => FURTHER.test(p));
  assert.ok(first >= 0 && further > first, scripts.join(', '));
  // Nothing is loaded up front beyond the main bundle: no shared chunk of Metro's.
  assert.deepEqual(
    scripts.filter((p) => !FIRST.test(p) && !FURTHER.test(p) && !/\/index-[0-9a-f]+\.js$/.test(p)),
    [],
  );
  await context.close();
});
