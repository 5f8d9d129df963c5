import type { BackTarget } from './backButton';
import { HistorySync } from './browserHistory';

export type { BackTarget } from './backButton';

/**
 * Web: the browser's back button and Escape go to `target`. The history holds one entry
 * per back press that stays inside the app, so a back with nothing to close leaves it.
 * Returns the unsubscribe.
 */
export function listenForBack(target: BackTarget): () => void {
  if (typeof window === 'undefined') return () => {};
  // A sideways swipe belongs to the pager or the side menu, never to the browser's
  // history gesture, which would leave the app and lose the run.
  for (const el of [document.documentElement, document.body]) {
    el.style.overscrollBehaviorX = 'none';
  }

  const history = new HistorySync(window.history, target.depth, target.back);
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape' && target.escape()) e.preventDefault();
  };
  const unsubscribe = target.subscribe(history.sync);
  window.addEventListener('popstate', history.onPopState);
  document.addEventListener('keydown', onKey);
  return () => {
    document.removeEventListener('keydown', onKey);
    window.removeEventListener('popstate', history.onPopState);
    unsubscribe();
  };
}
