// The later pages come in two chunks: question 1 needs only the first (the page stack and the
// questionnaire), which loads while the welcome page waits; the pages after question 1 come in
// a further chunk, asked for once question 1 is on screen.

import { showsPage } from './flows/questionnaire';
import { waitForIdle, expect, test } from './harness';

const FURTHER = /\/afterQuestionnaire-[0-9a-f]+\.js$/;

test('question 1 shows with only the stack and the questionnaire in, and the rest follows', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp();
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  // Whether question 1 was on screen when the further chunk was asked for.
  let askedWithQuestion1: boolean | undefined;
  await page.route(FURTHER, async (route) => {
    askedWithQuestion1 ??= await page.evaluate(
      () => !!document.querySelector('[data-testid="question-page-1"]'),
    );
    await route.continue();
  });
  const further = page.waitForRequest(FURTHER);
  await page.reload();
  await page.getByTestId('start-button').click();
  await showsPage(page, 1);
  await further;
  await waitForIdle(page);
  expect(askedWithQuestion1).toBe(true);
  // Nothing but these and the main bundle: no shared chunk of Metro's, up front or later. The
  // first load may have asked for its own chunk before the reload: only the reload's count.
  const names = scripts.map((p) => p.replace(/-[0-9a-f]+\.js$/, ''));
  expect(names.slice(names.lastIndexOf('/_expo/static/js/web/index'))).toEqual([
    '/_expo/static/js/web/index',
    '/_expo/static/js/web/laterPages',
    '/_expo/static/js/web/afterQuestionnaire',
  ]);
  expect(errors).toEqual([]);
  await context.close();
});
