/** Runs `work` in a task of its own, queued behind whatever is waiting now. */
function inTask(work: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    work();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs what an input asked for (a page change) in a task of its own, after the input's. The
 * browser gives the frame due after an input precedence over the tasks queued behind it, so
 * the press is drawn first; run in the input's task, a page that takes long to mount would
 * leave it undrawn until the page is in. A task, not a frame callback: it runs in a tab that
 * is not drawn too.
 */
export const afterInputDrawn = inTask;

/**
 * Runs `work` once the next frame is drawn: in a task posted from that frame's callback. For
 * work that must not hold back a frame already asked for (a slider's last move).
 */
export function afterNextFrame(work: () => void): void {
  requestAnimationFrame(() => inTask(work));
}
