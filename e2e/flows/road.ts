import type { BrowserContextOptions } from 'playwright-core';

import type { Harness } from '../harness';

/** A fresh app for a road through the pages; the booking page outside is answered by a stand-in. */
export async function openRoad(h: Harness, options: BrowserContextOptions = {}) {
  const opened = await h.openApp('/', options);
  await opened.context.route('https://kelo.care/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Booking</title>' }),
  );
  return opened;
}
