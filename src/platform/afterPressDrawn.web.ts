/**
 * Runs a page change a press asked for in a task of its own, after the input's. The browser
 * gives the frame due after an input precedence over the tasks queued behind it, so the press's
 * own feedback is drawn first; run in the input's task, a page that takes long to mount would
 * leave the press unanswered on screen until it is in.
 */
export function afterPressDrawn(change: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    change();
  };
  channel.port2.postMessage(null);
}
