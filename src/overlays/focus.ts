/** Keyboard focus on the web: what a page or dialog hands focus to, and the Tab trap. */

const CONTROLS = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');
const HEADINGS = 'h1,h2,h3,h4,h5,h6,[role="heading"]';

/** Shown and reachable: drawn, and not under a hidden or inert view (a page parked aside). */
export function reachable(el: Element): el is HTMLElement {
  if (!(el instanceof HTMLElement) || el.closest('[aria-hidden="true"],[inert]')) return false;
  const r = el.getBoundingClientRect();
  return r.width > 0 && r.height > 0;
}

/** The controls Tab moves through inside `root`, in document order. */
export function controlsIn(root: Element): HTMLElement[] {
  return Array.from(root.querySelectorAll(CONTROLS)).filter(reachable);
}

// Inputs that take no typing; any other input (and a text area) raises a phone's keyboard.
const UNTYPED_INPUTS = new Set(['button', 'checkbox', 'radio', 'range', 'reset', 'submit']);

/** Whether focus on `el` would bring up the on-screen keyboard. */
function takesTyping(el: HTMLElement): boolean {
  if (el instanceof HTMLTextAreaElement) return !el.readOnly;
  if (el instanceof HTMLInputElement) return !el.readOnly && !UNTYPED_INPUTS.has(el.type);
  return el.isContentEditable;
}

/**
 * Moves focus to the first heading or control shown in `root`, passing over text fields
 * so that no keyboard comes up unasked; false when there is none.
 */
export function focusFirstIn(root: Element): boolean {
  const first = Array.from(root.querySelectorAll(`${HEADINGS},${CONTROLS}`))
    .filter(reachable)
    .find((el) => !takesTyping(el));
  if (!first) return false;
  // A heading takes focus from code only, never from Tab.
  if (first.matches(HEADINGS) && !first.hasAttribute('tabindex')) first.tabIndex = -1;
  // A pager's strip is clipped, not scrolled: the browser must not scroll it to the focus.
  first.focus({ preventScroll: true });
  return true;
}

/**
 * The element behind a view (a view's ref is its element on the web), or the one inside it
 * with `testID`, falling back to the view's own; null off the web.
 */
export function elementOf(view: unknown, testID?: string): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return null;
  if (testID === undefined) return view;
  return view.querySelector<HTMLElement>(`[data-testid="${testID}"]`) ?? view;
}

/** Keeps Tab and Shift+Tab inside `root`, wrapping at both ends. */
export function trapTab(e: KeyboardEvent, root: HTMLElement): void {
  if (e.key !== 'Tab') return;
  const controls = controlsIn(root);
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = root.ownerDocument.activeElement;
  if (!first || !last) {
    e.preventDefault();
    root.focus();
    return;
  }
  const inside = active instanceof Node && root.contains(active) && active !== root;
  if (e.shiftKey && (!inside || active === first)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && (!inside || active === last)) {
    e.preventDefault();
    first.focus();
  }
}
