/** Rounds to the nearest integer, halves away from zero (7.5 gives 8, -7.5 gives -8). */
export function roundHalfAwayFromZero(value: number): number {
  const r = Math.round(Math.abs(value));
  return value < 0 ? -r : r;
}
