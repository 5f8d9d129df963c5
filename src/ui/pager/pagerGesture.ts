// Faster than this (px per ms) a release turns the page even short of halfway.
const FLING_VELOCITY = 0.3;
// Past the first or last page the content follows the finger at this fraction.
const EDGE_RESISTANCE = 0.3;

/** The position a drag of `dx` px from `start` shows; past either end it moves at a fraction. */
export function dragPosition(start: number, dx: number, width: number, last: number): number {
  const value = start - dx / width;
  if (value < 0) return value * EDGE_RESISTANCE;
  if (value > last) return last + (value - last) * EDGE_RESISTANCE;
  return value;
}

/**
 * The page a released drag settles on: the nearest one, or the next one in the fling's
 * direction when released fast; never more than one page from where the drag began.
 */
export function settlePage(start: number, at: number, vx: number, last: number): number {
  const from = Math.round(start);
  let target = Math.round(at);
  if (vx < -FLING_VELOCITY && at > from) target = from + 1;
  if (vx > FLING_VELOCITY && at < from) target = from - 1;
  const oneAway = Math.min(Math.max(target, from - 1), from + 1);
  return Math.min(Math.max(oneAway, 0), last);
}
