// The welcome page at start: no press opened it, so its first tap counts however soon it
// comes; and it is never drawn without its logo.

import { showsPage } from './flows/questionnaire';
import { holdClock } from './flows/touch';
import { expect, test, expectPresent } from './harness';

test('a tap the moment the welcome page appears starts the questionnaire', async ({ h }) => {
  const { page, context, errors } = await h.openApp(
    '/',
    { hasTouch: true, isMobile: true },
    {
      clockAt: new Date(),
    },
  );
  // Found in the page, not through a locator: nothing holds back a person's finger.
  const at = await page.waitForFunction(() => {
    const r = document.querySelector('[data-testid="start-button"]')?.getBoundingClientRect();
    return r && r.width > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : undefined;
  });
  const middle = await at.jsonValue();
  expectPresent(middle);
  // Time stands still from the page's first frame to the tap: it comes within the settle time.
  await holdClock(page);
  await page.touchscreen.tap(middle.x, middle.y);
  await page.clock.resume();
  await showsPage(page, 1);
  expect(errors).toEqual([]);
  await context.close();
});

/**
 * From the page's first script on, at each change of the page and each frame: whether the
 * claim is drawn, and how often it was drawn while the logo's image was not complete. Given as
 * text: the test runner would wrap named functions.
 */
const WATCH_LOGO = `(() => {
  const watch = (window.logoWatch = { textShown: false, textWithoutLogo: 0 });
  const look = () => {
    const claim = Array.from(document.querySelectorAll('body *')).find(
      (e) => e.children.length === 0 && e.textContent === 'taking control of your healthcare',
    );
    const box = claim?.getBoundingClientRect();
    if (!box || box.width === 0 || getComputedStyle(claim).visibility === 'hidden') return;
    watch.textShown = true;
    const logo = document.querySelector('img[src*="/logo."]');
    if (!logo || !logo.complete || logo.naturalWidth === 0) watch.textWithoutLogo++;
  };
  const everyFrame = () => {
    look();
    requestAnimationFrame(everyFrame);
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
  requestAnimationFrame(everyFrame);
})()`;

test('the welcome page shows its logo in the same frame as its text', async ({ h }) => {
  const { page, context, errors } = await h.openApp();
  await context.addInitScript(WATCH_LOGO);
  // Afresh, with nothing in the browser's cache: the first visit.
  await context.clearCookies();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await page.reload();
  await page.getByTestId('start-button').waitFor();
  expect(await page.evaluate('window.logoWatch')).toEqual({
    textShown: true,
    textWithoutLogo: 0,
  });
  expect(errors).toEqual([]);
  await context.close();
});
