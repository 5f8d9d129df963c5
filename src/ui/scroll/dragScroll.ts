/** Pointer travel before a press becomes a drag; below it a press stays a tap on its item. */
export const DRAG_SLOP = 6;

export type Axis = 'x' | 'y';

interface Point {
  x: number;
  y: number;
}

/**
 * Follows one mouse press over a scrolling list: it turns into a drag once the pointer has
 * moved past the slop along the list's axis (more than across it), and from then on says
 * where the list's scroll offset goes so that the content follows the pointer.
 */
export class DragTracker {
  private start: Point = { x: 0, y: 0 };
  private startScroll = 0;
  private pressed = false;
  private undecided = false;
  dragging = false;

  constructor(private readonly axis: Axis) {}

  press(at: Point, scroll: number): void {
    this.start = at;
    this.startScroll = scroll;
    this.pressed = true;
    this.undecided = true;
    this.dragging = false;
  }

  /** The scroll offset to take, or undefined while the press is no drag. */
  move(at: Point): number | undefined {
    if (!this.pressed) return undefined;
    const along = this.axis === 'y' ? at.y - this.start.y : at.x - this.start.x;
    const across = this.axis === 'y' ? at.x - this.start.x : at.y - this.start.y;
    if (this.undecided && Math.hypot(along, across) > DRAG_SLOP) {
      // Mostly across the axis: a pager's swipe or a slider's drag, not ours.
      this.undecided = false;
      this.dragging = Math.abs(along) > Math.abs(across);
      if (!this.dragging) this.pressed = false;
    }
    return this.dragging ? this.startScroll - along : undefined;
  }

  /** Ends the press; true when it was a drag (its click must not reach the item). */
  release(): boolean {
    const wasDrag = this.dragging;
    this.pressed = false;
    this.dragging = false;
    return wasDrag;
  }
}
