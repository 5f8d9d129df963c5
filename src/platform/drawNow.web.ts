import { flushSync } from 'react-dom';

/**
 * Applies a state change from a finger's move before the input's handler returns. The browser
 * hands a move over as it starts a frame; rendered in a task of its own, the change would
 * miss that frame and show one frame later.
 */
export function drawNow(change: () => void): void {
  flushSync(change);
}
