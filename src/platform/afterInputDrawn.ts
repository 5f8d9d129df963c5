/**
 * Runs what an input asked for (a page change). A phone's UI thread draws the input's own
 * feedback by itself, so it runs at once.
 */
export function afterInputDrawn(work: () => void): void {
  work();
}

/** Runs `work` once the next frame is drawn; on a phone at once, as above. */
export function afterNextFrame(work: () => void): void {
  work();
}
