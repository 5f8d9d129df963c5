import {
  Animated,
  Easing,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

import { moveTo } from '../motion';

const SLIDE_MS = 250;
const SLIDE_EASE = Easing.out(Easing.cubic);
const FLING = 0.5;
/** Width of the zone along the left edge where a drag to the right pulls the menu in. */
export const EDGE_WIDTH = 20;

export interface MenuView {
  /** The menu is (or is going to be) open. */
  setOpen(open: boolean): void;
  /** The panel must be drawn: open, sliding or dragged. */
  setShown(shown: boolean): void;
}

/**
 * The side menu's motion: one progress value (0 closed, 1 open) that follows drags from
 * the edge strip and on the open panel, and settles open or closed on release.
 */
export class SideMenuMotion {
  readonly progress = new Animated.Value(0);
  private width = 304;
  private reducedMotion = false;
  readonly edge: PanResponderInstance;
  readonly panel: PanResponderInstance;

  constructor(private readonly view: MenuView) {
    // Moves reach the view under the pointer, which leaves a narrow strip after one quick
    // move: the page frame claims edge drags in the capture phase instead, so taps and
    // scrolls that start near the edge still reach the page.
    this.edge = this.responder(0, (g) => g.moveX - g.dx < EDGE_WIDTH && g.dx > 4, true);
    this.panel = this.responder(1, (g) => g.dx < -4, false);
  }

  /** The panel's width, which a drag of its full length crosses. */
  setWidth(width: number): void {
    this.width = width;
  }

  /** Where the system reduces motion, the panel comes and goes without sliding. */
  setReducedMotion(reduced: boolean): void {
    this.reducedMotion = reduced;
  }

  settle(open: boolean): void {
    this.view.setOpen(open);
    this.view.setShown(true);
    const motion = { ms: SLIDE_MS, easing: SLIDE_EASE, reduced: this.reducedMotion };
    moveTo(this.progress, open ? 1 : 0, motion, () => {
      if (!open) this.view.setShown(false);
    });
  }

  private responder(
    from: 0 | 1,
    claims: (g: PanResponderGestureState) => boolean,
    capture: boolean,
  ) {
    const follow = (g: PanResponderGestureState) => {
      const p = Math.min(1, Math.max(0, from + g.dx / this.width));
      this.progress.setValue(p);
      return p;
    };
    const release = (_e: unknown, g: PanResponderGestureState) => {
      const p = follow(g);
      this.settle(Math.abs(g.vx) > FLING ? g.vx > 0 : p > 0.5);
    };
    const horizontal = (_e: unknown, g: PanResponderGestureState) =>
      claims(g) && Math.abs(g.dx) > Math.abs(g.dy);
    return PanResponder.create({
      [capture ? 'onMoveShouldSetPanResponderCapture' : 'onMoveShouldSetPanResponder']: horizontal,
      onPanResponderGrant: () => {
        this.progress.stopAnimation();
        this.view.setShown(true);
      },
      onPanResponderMove: (_e, g) => void follow(g),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }
}
