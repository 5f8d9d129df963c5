/** Applies a state change from a finger's move; on a phone React draws it as it goes. */
export function drawNow(change: () => void): void {
  change();
}
