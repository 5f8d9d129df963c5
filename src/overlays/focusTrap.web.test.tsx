/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { useFocusTrap, type FocusTrapOptions } from './focusTrap.web';

/** A box with two buttons, drawn (jsdom lays nothing out) so Tab can reach them. */
function makeBox() {
  document.body.innerHTML = `
    <button id="opener">open</button>
    <div id="box"><button id="first">first</button><button id="last">last</button></div>`;
  for (const el of Array.from(document.querySelectorAll('button'))) {
    // jsdom reports zero sizes, which `reachable` rejects; without this the trap would find no
    // controls and focus the box instead of wrapping.
    el.getBoundingClientRect = () => ({ width: 10, height: 10 }) as DOMRect;
  }
  const byId = (id: string) => document.getElementById(id)!;
  // Focused before the hook runs, because the trap remembers the active element on opening and
  // returns focus there.
  byId('opener').focus();
  return { view: { current: byId('box') as unknown as View }, byId };
}

function tab(shiftKey = false): KeyboardEvent {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false. A scripted Tab moves no focus by itself, so any move seen comes from the trap.
  const e = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
  document.dispatchEvent(e);
  return e;
}

describe('focus trap', () => {
  it('moves focus in as it opens and back to the opener as it closes', () => {
    const { view, byId } = makeBox();
    const { rerender } = renderHook((o: FocusTrapOptions) => useFocusTrap(view, o), {
      initialProps: { open: true, holdsTab: true },
    });
    expect(document.activeElement).toBe(byId('box'));
    rerender({ open: false, holdsTab: true });
    expect(document.activeElement).toBe(byId('opener'));
  });

  it.each([
    ['Tab on the last control wraps to the first', 'last', false, 'first'],
    ['Shift+Tab on the first wraps to the last', 'first', true, 'last'],
    ['Tab from the box itself goes to the first', 'box', false, 'first'],
    ['Shift+Tab from the box itself goes to the last', 'box', true, 'last'],
  ])('%s', (_name, from, shift, to) => {
    const { view, byId } = makeBox();
    renderHook(() => useFocusTrap(view, { open: true, holdsTab: true }));
    // When the box itself has focus it counts as outside its controls, so both directions wrap
    // from there.
    byId(from).focus();
    expect(tab(shift).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(byId(to));
  });

  it('leaves Tab alone inside the box and whenever it does not hold Tab', () => {
    const { view, byId } = makeBox();
    const { rerender } = renderHook((o: FocusTrapOptions) => useFocusTrap(view, o), {
      initialProps: { open: true, holdsTab: true },
    });
    byId('first').focus();
    // From the first of two controls, Tab has somewhere to go inside the box, so the trap leaves
    // the key to the browser.
    expect(tab().defaultPrevented).toBe(false);
    byId('last').focus();
    // Tab on the last control would wrap if held. Dropping `holdsTab` removes only the key
    // listener; the effect that moves focus does not depend on it, so focus stays put.
    rerender({ open: true, holdsTab: false });
    expect(tab().defaultPrevented).toBe(false);
  });

  it('takes focus on the element named by its test id', () => {
    const { view, byId } = makeBox();
    byId('last').setAttribute('data-testid', 'card');
    renderHook(() => useFocusTrap(view, { open: true, holdsTab: false, focusTestID: 'card' }));
    expect(document.activeElement).toBe(byId('last'));
  });
});
