import type { Page } from '@playwright/test';
import { browserSeconds } from './eventTime';

export interface Point {
  x: number;
  y: number;
}

const STEPS = 10;

/**
 * A mouse drag from `from` to `to` in ten moves, `stepMs` apart. Each event carries its
 * time stamp, and the app reads a drag's speed from the stamps, so a fling stays a fling
 * and a slow drag stays slow however late a busy machine delivers them.
 */
export async function mouseDrag(page: Page, from: Point, to: Point, stepMs = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const start = await browserSeconds(page);
  const at = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / STEPS,
    y: from.y + ((to.y - from.y) * i) / STEPS,
    timestamp: start + (i * stepMs) / 1000,
  });
  const held = { button: 'left', buttons: 1 } as const;
  try {
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...at(0) });
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mousePressed',
      ...held,
      clickCount: 1,
      ...at(0),
    });
    for (let i = 1; i <= STEPS; i++) {
      await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...held, ...at(i) });
    }
    await cdp.send('Input.dispatchMouseEvent', {
      type: 'mouseReleased',
      button: 'left',
      buttons: 0,
      clickCount: 1,
      ...at(STEPS),
    });
  } finally {
    await cdp.detach();
  }
}
