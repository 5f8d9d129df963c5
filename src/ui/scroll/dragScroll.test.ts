/*
 * Drives the tracker through whole presses without a DOM: press, then moves, then release, whose
 * result tells whether the click must be swallowed.
 */
import { DRAG_SLOP, DragTracker } from './dragScroll';

describe('DragTracker', () => {
  // Each row gives the pointer's travel from the press; the list starts at offset 100, so a travel
  // of -40 along the axis expects 100 + 40 = 140.
  it.each([
    [
      'a press that stays within the slop is a tap',
      'y',
      { x: 2, y: DRAG_SLOP - 1 },
      undefined,
      false,
    ],
    ['a vertical drag scrolls a vertical list', 'y', { x: 3, y: -40 }, 140, true],
    ['a drag down scrolls back', 'y', { x: 0, y: 30 }, 70, true],
    [
      'a sideways drag leaves a vertical list to the pager',
      'y',
      { x: -40, y: 10 },
      undefined,
      false,
    ],
    ['a sideways drag scrolls a horizontal list', 'x', { x: -25, y: 4 }, 125, true],
  ] as const)('%s', (_, axis, by, scroll, drag) => {
    const t = new DragTracker(axis);
    t.press({ x: 100, y: 100 }, 100);
    expect(t.move({ x: 100 + by.x, y: 100 + by.y })).toBe(scroll);
    expect(t.release()).toBe(drag);
  });

  it('stays with its decision for the rest of the press', () => {
    const t = new DragTracker('y');
    t.press({ x: 0, y: 0 }, 0);
    expect(t.move({ x: 30, y: 0 })).toBeUndefined();
    // The first move past the slop went across the axis and ended the press, so even a clearly
    // vertical move now yields nothing.
    expect(t.move({ x: 30, y: -60 })).toBeUndefined();
    expect(t.release()).toBe(false);

    t.press({ x: 0, y: 0 }, 0);
    expect(t.move({ x: 0, y: -20 })).toBe(20);
    // Once dragging, only travel along the axis counts, however far the pointer strays sideways.
    expect(t.move({ x: 50, y: -30 })).toBe(30);
    expect(t.release()).toBe(true);
    expect(t.move({ x: 0, y: -90 })).toBeUndefined();
  });
});
