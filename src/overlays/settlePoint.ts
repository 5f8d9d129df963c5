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
  private held = false;
  private readonly listeners = new Set<() => void>();

  constructor(shownAt: number) {
    this.ready = shownAt + SETTLE_MS;
  }

  /** From when presses are taken; Infinity while held. */
  readyAt(): number {
    return this.held ? Infinity : this.ready;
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

  /** Refuses every press from now until `release`, as while a pager slides. */
  hold(): void {
    if (this.held) return;
    this.held = true;
    this.emit();
  }

  /** Ends a hold: presses that begin at `at` or later are taken (if nothing holds longer). */
  release(at: number): void {
    if (!this.held) return;
    this.held = false;
    this.ready = Math.max(this.ready, at);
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
