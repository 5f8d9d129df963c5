/** Room kept above a revealed field, and below it for the control that comes next. */
export const REVEAL_ABOVE = 8;
export const REVEAL_BELOW = 72;

export interface RevealRequest {
  /** The list's scroll offset now. */
  offset: number;
  /** The height of the list's visible part (less the keyboard, where it pushes the list up). */
  viewport: number;
  /** The span to bring into view, in the list's content coordinates. */
  top: number;
  bottom: number;
}

/**
 * Where to scroll a list so the span is in view: the least move that shows it all, or, where it
 * is taller than the view, its top. Null where it is in view already or there is no view.
 */
export function revealOffset({ offset, viewport, top, bottom }: RevealRequest): number | null {
  if (viewport <= 0) return null;
  let target = offset;
  if (bottom - top > viewport || top < offset) target = top;
  else if (bottom > offset + viewport) target = bottom - viewport;
  target = Math.max(0, target);
  return target === offset ? null : target;
}
