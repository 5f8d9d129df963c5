/** The part of the browser's `History` the sync uses. */
export interface HistoryLike {
  pushState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/**
 * Keeps the browser's history one entry deep per back press that stays inside the app (an
 * open layer, a page over the first). Entries
 * are added as things open and taken back as they close without a back press; a
 * browser back closes the newest thing. With nothing open, back leaves the app.
 */
export class HistorySync {
  private depth: number;
  // Closings that a back press caused, whose entry the browser has already taken.
  private poppedByBack = 0;
  // Entries taken back by us; their popstate events are ours, not the user's.
  private ownPops = 0;

  constructor(
    private readonly history: HistoryLike,
    private readonly readDepth: () => number,
    /** One back press; true when it stayed inside the app. */
    private readonly back: () => boolean,
  ) {
    this.depth = readDepth();
  }

  /** Runs after every change of layers or pages. */
  sync = (): void => {
    const now = this.readDepth();
    if (now > this.depth) {
      for (let i = this.depth; i < now; i++) this.history.pushState({ kelo: i + 1 }, '');
    } else if (now < this.depth) {
      const byBack = Math.min(this.poppedByBack, this.depth - now);
      this.poppedByBack -= byBack;
      const closedOtherwise = this.depth - now - byBack;
      if (closedOtherwise > 0) {
        this.ownPops++;
        this.history.go(-closedOtherwise);
      }
    }
    this.depth = now;
  };

  /** The browser's `popstate`. */
  onPopState = (): void => {
    if (this.ownPops > 0) {
      this.ownPops--;
      return;
    }
    this.poppedByBack++;
    if (!this.back()) this.poppedByBack--;
    this.sync();
  };
}
