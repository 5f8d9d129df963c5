/**
 * Runs a page change a press asked for in a task of its own, after the input's task. A browser
 * draws the frame that follows an input before the tasks it has queued, so the press's own
 * feedback is on screen first; run in the input's task, a page that takes long to mount would
 * leave the press unanswered until it is in.
 */
export function afterPressDrawn(change: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    change();
  };
  channel.port2.postMessage(null);
}
