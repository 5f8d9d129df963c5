/** Something a phone's screen reader can be sent to; false when it cannot go there now. */
export interface FocusTarget {
  focus(): boolean;
}

/**
 * The places a page (or a pager's page) sends the screen reader to as it comes, first
 * added first: the reader goes to the first that takes it.
 */
export class FocusTargets implements FocusTarget {
  private targets: readonly FocusTarget[] = [];

  /** Adds `target` after those there; the returned function takes it out again. */
  add(target: FocusTarget): () => void {
    this.targets = [...this.targets, target];
    return () => {
      this.targets = this.targets.filter((t) => t !== target);
    };
  }

  focus(): boolean {
    return this.targets.some((t) => t.focus());
  }
}
