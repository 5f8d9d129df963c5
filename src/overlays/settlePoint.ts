/** How long a freshly shown page, dialog or menu refuses presses, at least. */
export const SETTLE_MS = 300;

/**
 * When a freshly shown view settles. A double tap is two presses, and the second lands on
 * whatever has appeared under the finger: a press that began before the view settled is
 * refused. Later events only ever move the point on (a page's transition that ends late, a
 * pager that slides), so a view never takes a press it refused a moment before.
 */
export class SettlePoint {
  private ready: number;
  private readonly listeners = new Set<() => void>();

  /** `holdMs`: how long after `shownAt` presses are refused; none for a view no press opened. */
  constructor(shownAt: number, holdMs = SETTLE_MS) {
    this.ready = shownAt + holdMs;
  }

  /** From when presses are taken. */
  readyAt(): number {
    return this.ready;
  }

  /** Whether a press that began at `startedAt` may act. */
  takes(startedAt: number): boolean {
    return startedAt >= this.readyAt();
  }

  /** Refuses presses until `at` at least, as until a page's transition has ended. */
  holdUntil(at: number): void {
    if (at <= this.ready) return;
    this.ready = at;
    this.emit();
  }

  /** Calls `listener` whenever the point moves; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(): void {
    for (const listener of this.listeners) listener();
  }
}

/**
 * Calls `onChange` with whether the point has been reached, now and whenever that changes,
 * until the returned stop. The point only ever moves on, so while a wait is set a move needs
 * nothing: the wait, once over, looks again (a sliding pager moves its point every frame).
 */
export function watchSettled(
  settle: SettlePoint,
  onChange: (settled: boolean) => void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let last: boolean | undefined;
  const look = () => {
    timer = undefined;
    const wait = settle.readyAt() - Date.now();
    const settled = wait <= 0;
    if (settled !== last) onChange((last = settled));
    if (wait > 0) timer = setTimeout(look, wait);
  };
  look();
  const unsubscribe = settle.subscribe(() => {
    if (timer === undefined) look();
  });
  return () => {
    unsubscribe();
    clearTimeout(timer);
  };
}
