import {
  Animated,
  Easing,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { moveTo } from '../motion';
import { dragPosition, settlePage } from './pagerGesture';

/** The standard ease curve, shared by every page move of the app. */
export const standardEase = Easing.bezier(0.25, 0.1, 0.25, 1);
export const PAGE_ANIMATION_MS = 300;

// A drag must lean this far sideways before the pager takes it from the page's controls.
const DRAG_SLOP = 8;

/**
 * Moves a pager's position: animations to a page and the drag gesture. It lives as long
 * as its pager and reads the pager's current width and page count.
 */
export class PagerDriver {
  private width = 1;
  private pageCount = 1;
  // Where the drag began: unknown for a moment after a move on the UI thread is stopped.
  private start: number | undefined = 0;
  // A drag released before its start was known, settled as soon as it is.
  private early: Release | undefined;
  private dragEnded = false;
  private reducedMotion = false;
  readonly responder: PanResponderInstance;

  constructor(private readonly position: Animated.Value) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_e, g) => isSideways(g),
      onMoveShouldSetPanResponder: (_e, g) => isSideways(g),
      onPanResponderGrant: () => {
        this.start = undefined;
        this.early = undefined;
        // On a phone the value comes back from the UI thread, a frame or so later.
        this.position.stopAnimation((value) => {
          this.start = value;
          const early = this.early;
          this.early = undefined;
          if (early) this.settle(value, early);
        });
      },
      onPanResponderMove: (_e, g) => {
        if (this.start === undefined) return;
        this.position.setValue(dragPosition(this.start, g.dx, this.width, this.last));
      },
      onPanResponderRelease: (_e, g) => this.release(g),
      onPanResponderTerminate: (_e, g) => this.release(g),
      // Once the pager has a drag it keeps it.
      onPanResponderTerminationRequest: () => false,
    });
  }

  setLayout(width: number, pageCount: number, reducedMotion: boolean): void {
    this.width = width;
    this.pageCount = pageCount;
    this.reducedMotion = reducedMotion;
  }

  get last(): number {
    return Math.max(0, this.pageCount - 1);
  }

  /** The page most in view at `value`. */
  pageAt(value: number): number {
    return Math.min(Math.max(Math.round(value), 0), this.last);
  }

  /** Moves to page `index`; at once where the system reduces motion. */
  animateTo(index: number): void {
    const toValue = Math.min(Math.max(index, 0), this.last);
    moveTo(this.position, toValue, {
      ms: PAGE_ANIMATION_MS,
      easing: standardEase,
      reduced: this.reducedMotion,
    });
  }

  /** True once after a drag ended: the click the browser sends next is not a press. */
  takeDragEnd(): boolean {
    const ended = this.dragEnded;
    this.dragEnded = false;
    return ended;
  }

  private release({ dx, vx }: PanResponderGestureState): void {
    this.dragEnded = true;
    if (this.start === undefined) this.early = { dx, vx };
    else this.settle(this.start, { dx, vx });
  }

  private settle(start: number, { dx, vx }: Release): void {
    this.animateTo(settlePage(start, start - dx / this.width, vx, this.last));
  }
}

interface Release {
  dx: number;
  vx: number;
}

function isSideways(g: PanResponderGestureState): boolean {
  return Math.abs(g.dx) > DRAG_SLOP && Math.abs(g.dx) > Math.abs(g.dy) * 1.5;
}
