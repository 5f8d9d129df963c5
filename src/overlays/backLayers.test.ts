/*
 * Runs the layer stack and the history sync against a simulated browser and page stack. A scenario
 * is a list of step strings: `makeWorld` applies each to the layers, routes or history, then
 * flushes the history so that queued moves reach `onPopState`. Layer changes and page changes both
 * call `sync.sync()`, and the sync is handed `backDepth` and `goBackOnce` to work with. What is
 * compared at the end is the open layers, the pages, the history index and whether the app was
 * left.
 */
import { backDepth, goBackOnce, LayerStack, type Pages } from './backLayers';
import { HistorySync, type HistoryLike } from '../platform/browserHistory';

/** A browser history: entries above the app's first one, with popstate fired later, as browsers do. */
class FakeHistory implements HistoryLike {
  index = 0;
  left = false;
  /**
   * Moves asked for but not yet delivered, oldest first. `go` and `back` only queue here; `index`
   * follows in `flush`.
   */
  private pending: number[] = [];

  pushState(): void {
    // Takes effect at once and fires no popstate, unlike a move through `go`.
    this.index++;
  }

  go(delta: number): void {
    this.pending.push(delta);
  }

  /** The browser's back button. */
  back(): void {
    this.pending.push(-1);
  }

  /** Delivers the queued moves; moving before the first entry leaves the app. */
  flush(onPopState: () => void): void {
    // The length is read again on each turn because `onPopState` may queue further moves, which
    // are then delivered in this same flush.
    while (this.pending.length > 0) {
      const to = this.index + (this.pending.shift() ?? 0);
      if (to < 0) {
        this.left = true;
        // The move is not applied: `index` stays as it was, `onPopState` is not called and later
        // moves remain queued.
        return;
      }
      this.index = to;
      onPopState();
    }
  }
}

/** The app as the back stack sees it: layers by name, and page keys bottom first. */
function makeWorld() {
  const layers = new LayerStack();
  const routes = ['page1'];
  const open = new Map<string, number>();
  const history = new FakeHistory();
  // `sync` is declared further down. The arrow reads it only when called, and nothing calls it
  // before it has been built.
  const changed = () => sync.sync();
  const pages: Pages = {
    topKey: () => routes[routes.length - 1],
    count: () => routes.length,
    goBack: () => {
      routes.pop();
      changed();
    },
  };
  const sync = new HistorySync(
    history,
    () => backDepth(layers, pages),
    () => goBackOnce(layers, pages),
  );
  layers.subscribe(changed);

  const step: Record<string, (arg: string) => void> = {
    // A dialog or menu opens over the page on top.
    open: (name) => {
      // The owner is the page on top at this moment, so the layer waits if another page covers
      // that one. The callback only drops the name, since `LayerStack` removes the layer before
      // calling it.
      const id = layers.push(() => open.delete(name), pages.topKey());
      open.set(name, id);
    },
    // Its own button, a tap outside or code: the layer closes without a back press.
    close: (name) => {
      const id = open.get(name);
      if (id === undefined) throw new Error(`${name} is not open`);
      // `remove` does not call the layer's close callback, so the name has to be dropped here.
      open.delete(name);
      layers.remove(id);
    },
    back: () => {
      history.back();
      history.flush(sync.onPopState);
    },
    // Passing the top key keeps Escape away from the layers of covered pages, and with no layer to
    // close the pages stay as they are.
    escape: () => void layers.closeTop(pages.topKey()),
    push: (key) => {
      routes.push(key);
      changed();
    },
    // A page replaces the whole stack: its layers close with the pages that go.
    reset: (key) => {
      // Layers close while the old routes are still listed, and each removal runs the sync before
      // the splice does so again. For `push page2`, `open d`, `reset page3` the depth goes from 2
      // to 1 to 0.
      for (const r of routes) layers.closeOwner(r);
      routes.splice(0, routes.length, key);
      changed();
    },
  };

  return {
    run(steps: string[]) {
      for (const s of steps) {
        // `open popup` becomes the step `open` with the argument `popup`.
        const [name = '', arg = ''] = s.split(' ');
        const fn = step[name];
        if (!fn) throw new Error(`unknown step ${s}`);
        fn(arg);
        // Our own history moves land after the step, as popstate does.
        history.flush(sync.onPopState);
      }
    },
    seen: () => ({
      open: [...open.keys()],
      pages: [...routes],
      entries: history.index,
      left: history.left,
    }),
  };
}

describe('back layers and browser history', () => {
  // After the steps, each row gives the layers still open, the page keys bottom first, the entries
  // above the first one and whether the app was left. In `open menu`, `push page2`, `back`, the
  // depth is 2 before the back; the menu belongs to `page1`, so `page2` goes instead and 1 entry
  // remains for the menu.
  it.each([
    ['open: one entry per layer', ['open popup'], ['popup'], ['page1'], 1, false],
    [
      'close by tap outside (or its button): its entry goes',
      ['open popup', 'close popup'],
      [],
      ['page1'],
      0,
      false,
    ],
    ['close by back', ['open popup', 'back'], [], ['page1'], 0, false],
    [
      'close by code under the top one',
      ['open a', 'open b', 'close a'],
      ['b'],
      ['page1'],
      1,
      false,
    ],
    [
      'two dialogs: back closes the top one only',
      ['open a', 'open b', 'back'],
      ['a'],
      ['page1'],
      1,
      false,
    ],
    ['two dialogs, two backs', ['open a', 'open b', 'back', 'back'], [], ['page1'], 0, false],
    [
      'menu plus dialog: the dialog first',
      ['open menu', 'open dialog', 'back'],
      ['menu'],
      ['page1'],
      1,
      false,
    ],
    [
      'menu plus dialog: then the menu',
      ['open menu', 'open dialog', 'back', 'back'],
      [],
      ['page1'],
      0,
      false,
    ],
    [
      'Escape closes the top layer and its entry',
      ['open menu', 'open dialog', 'escape'],
      ['menu'],
      ['page1'],
      1,
      false,
    ],
    ['Escape never goes back a page', ['push page2', 'escape'], [], ['page1', 'page2'], 1, false],
    ['page pop: back goes back a page', ['push page2', 'back'], [], ['page1'], 0, false],
    [
      'page pop: the layers of a covered page wait',
      ['open menu', 'push page2', 'back'],
      ['menu'],
      ['page1'],
      1,
      false,
    ],
    [
      'page pop, then the uncovered menu',
      ['open menu', 'push page2', 'back', 'back'],
      [],
      ['page1'],
      0,
      false,
    ],
    [
      'a dialog on the upper page closes before the page',
      ['push page2', 'open d', 'back'],
      [],
      ['page1', 'page2'],
      1,
      false,
    ],
    [
      'a reset takes the entries of what it dropped',
      ['push page2', 'open d', 'reset page3'],
      [],
      ['page3'],
      0,
      false,
    ],
    ['back with nothing open leaves the app', ['back'], [], ['page1'], 0, true],
    [
      'back after a closed dialog leaves the app',
      ['open a', 'close a', 'back'],
      [],
      ['page1'],
      0,
      true,
    ],
  ])('%s', (_name, steps, open, pages, entries, left) => {
    const world = makeWorld();
    world.run(steps);
    expect(world.seen()).toEqual({ open, pages, entries, left });
  });
});
