import type { BrowserContextOptions } from '@playwright/test';

import type { Harness } from '../harness';

/**
 * A fresh app for a road through the pages; the booking page outside is answered by a stand-in.
 * `setUp` is as the harness's `openApp` takes it.
 */
export async function openRoad(
  h: Harness,
  options: BrowserContextOptions = {},
  setUp?: Parameters<Harness['openApp']>[2],
) {
  const opened = await h.openApp('/', options, setUp);
  await opened.context.route('https://kelo.care/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Booking</title>' }),
  );
  return opened;
}
