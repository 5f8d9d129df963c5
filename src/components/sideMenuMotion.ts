import {
  Animated,
  Easing,
  PanResponder,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

const SLIDE_MS = 250;
const FLING = 0.5;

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
  readonly edge: PanResponderInstance;
  readonly panel: PanResponderInstance;

  constructor(private readonly view: MenuView) {
    this.edge = this.responder(0, (g) => g.dx > 4);
    this.panel = this.responder(1, (g) => g.dx < -4);
  }

  /** The panel's width, which a drag of its full length crosses. */
  setWidth(width: number): void {
    this.width = width;
  }

  settle(open: boolean): void {
    this.view.setOpen(open);
    this.view.setShown(true);
    Animated.timing(this.progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && !open) this.view.setShown(false);
    });
  }

  private responder(from: 0 | 1, claims: (g: PanResponderGestureState) => boolean) {
    const follow = (g: PanResponderGestureState) => {
      const p = Math.min(1, Math.max(0, from + g.dx / this.width));
      this.progress.setValue(p);
      return p;
    };
    const release = (_e: unknown, g: PanResponderGestureState) => {
      const p = follow(g);
      this.settle(Math.abs(g.vx) > FLING ? g.vx > 0 : p > 0.5);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => claims(g) && Math.abs(g.dx) > Math.abs(g.dy),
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
