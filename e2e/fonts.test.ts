/*
 * Checks font loading in two stages: the preload links in the welcome page's markup, then the
 * status of every registered face once question 1 shows. Font requests are collected along the way
 * and judged last, when the network is quiet.
 */
import { expect, test } from './harness';
import { showsPage } from './flows/questionnaire';

test('the welcome page preloads its two faces; the questionnaire opens with all faces in, each a WOFF2 subset', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp();
  const fonts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font') fonts.push(new URL(r.url()).pathname);
  });
  // Browsers fetch fonts in CORS mode, so a preload lacking `crossorigin` would go unused and the
  // face be fetched twice.
  const preloads = await page.$$eval('link[rel="preload"][as="font"]', (links) =>
    links.map((l) => [l.getAttribute('href'), l.hasAttribute('crossorigin')]),
  );
  // The content hash is cut off, so `material.3fa9.woff2` compares as `material`; a path without
  // one stays whole and fails.
  expect(
    preloads.map(([href, cors]) => [String(href).replace(/\.[0-9a-f]+\.woff2$/, ''), cors]),
  ).toEqual([
    ['/assets/assets/fonts/logo_font', true],
    ['/assets/assets/fonts/material', true],
  ]);
  await page.getByTestId('start-button').waitFor();
  await page.getByTestId('start-button').click();
  await showsPage(page, 1);

  // The questionnaire waited for every face: all nine are in by its first page.
  const faces = await page.evaluate(() => {
    const list: string[] = [];
    // Quotes are stripped because browsers may serialise family names with them.
    document.fonts.forEach((f) => list.push(`${f.family.replace(/"/g, '')} ${f.status}`));
    return list.sort();
  });
  expect(faces).toEqual([
    'Onest_400 loaded',
    'Onest_700 loaded',
    'Outfit_400 loaded',
    'Outfit_500 loaded',
    'Outfit_600 loaded',
    'Outfit_700 loaded',
    'Outfit_900 loaded',
    'logo_font loaded',
    'material loaded',
  ]);
  await page.waitForLoadState('networkidle');
  // The two preloads went out with the page, before this listener: the seven later faces follow.
  expect(fonts.length, fonts.join(', ')).toBe(7);
  expect(fonts.filter((f) => !/^\/assets\/assets\/fonts\/\w+\.[0-9a-f]+\.woff2$/.test(f))).toEqual(
    [],
  );
  expect(errors).toEqual([]);
  await context.close();
});
