/** A scroll indicator's thumb along its track: where it starts and how long it is. */
export interface Thumb {
  length: number;
  /** Travel from the track's start to its end, for an offset running over `range`. */
  travel: number;
  /** The scroll offsets over which the thumb travels: 0 to content less viewport. */
  range: number;
}

/**
 * The thumb for a list `viewport` long showing `content`: as long as the share in view
 * (at least `minLength`), or undefined when everything is in view and nothing scrolls.
 */
export function scrollThumb(viewport: number, content: number, minLength = 24): Thumb | undefined {
  if (viewport <= 0 || content <= viewport) return undefined;
  const length = Math.min(viewport, Math.max(minLength, (viewport * viewport) / content));
  return { length, travel: viewport - length, range: content - viewport };
}
