/*
 * Listens to a DevTools session's network events and keeps the bytes and headers of each finished
 * response. Call it before navigating, since earlier traffic is not recorded; then await settle
 * and read files.
 */
import type { CDPSession } from 'playwright-core';

import type { LoadedFile } from './report';

const WAIT_MS = 30_000;

/** Tracks every response's bytes on the wire through the DevTools protocol. */
export async function recordTransfers(cdp: CDPSession) {
  // Both maps are keyed by request id: headers arrive with the response, the byte count only when
  // loading finishes.
  const seen = new Map<string, Omit<LoadedFile, 'transferred'>>();
  const done = new Map<string, number>();
  let pending = 0;
  let lastActivity = Date.now();
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', () => {
    pending++;
    lastActivity = Date.now();
  });
  cdp.on('Network.responseReceived', (e) => {
    const headers = Object.fromEntries(
      Object.entries(e.response.headers).map(([k, v]) => [k.toLowerCase(), String(v)]),
    );
    seen.set(e.requestId, {
      url: e.response.url,
      encoding: headers['content-encoding'] ?? '',
      cacheControl: headers['cache-control'] ?? '',
    });
  });
  cdp.on('Network.loadingFinished', (e) => {
    pending--;
    lastActivity = Date.now();
    done.set(e.requestId, e.encodedDataLength);
  });
  // A failed request stops counting as pending but gets no entry in done, so files() leaves it
  // out.
  cdp.on('Network.loadingFailed', () => {
    pending--;
    lastActivity = Date.now();
  });
  return {
    /** Waits until nothing has been in flight for `quietMs`. */
    async settle(quietMs = 500): Promise<void> {
      const until = Date.now() + WAIT_MS;
      // At the deadline this returns without throwing, even if requests are still pending.
      while (Date.now() < until && (pending > 0 || Date.now() - lastActivity < quietMs)) {
        await new Promise((r) => setTimeout(r, 50));
      }
    },
    files(): LoadedFile[] {
      return [...done].flatMap(([id, transferred]) => {
        const s = seen.get(id);
        return s ? [{ ...s, transferred }] : [];
      });
    },
  };
}
