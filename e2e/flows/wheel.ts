import type { ScrollGesture } from './reach';

/** The mouse wheel turned over (x, y). */
export const wheel: ScrollGesture = async (page, x, y, dy) => {
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, -dy);
};
