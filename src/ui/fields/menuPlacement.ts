/** Where a drop-down's field lies and how much of the screen the menu may use. */
export interface MenuRoom {
  /** The field's top, in the coordinates the menu is drawn in. */
  fieldTop: number;
  fieldHeight: number;
  viewportHeight: number;
  /** What lies over the app at the top and the bottom: system bars, a keyboard. */
  insetTop: number;
  insetBottom: number;
}

export interface MenuPlacement {
  top: number;
  height: number;
}

/** Clear space the menu keeps from the viewport's edges. */
export const MENU_MARGIN = 12;

/** Below this much room beside its field (two entries), a menu covers the field instead. */
export const MENU_MIN_ROOM = 96;

/**
 * Where a menu `tallest` high opens: below its field where it fits, else above, else on
 * the side with more room, as tall as that room (its list scrolls); with too little room
 * either side, it covers the field. Always inside the viewport less its bars.
 */
export function placeMenu(room: MenuRoom, tallest: number): MenuPlacement {
  const first = room.insetTop + MENU_MARGIN;
  const last = Math.max(first, room.viewportHeight - room.insetBottom - MENU_MARGIN);
  const fieldBottom = room.fieldTop + room.fieldHeight;
  const below = last - fieldBottom;
  const above = room.fieldTop - first;
  let placement: MenuPlacement;
  if (tallest <= below) placement = { top: fieldBottom, height: tallest };
  else if (tallest <= above) placement = { top: room.fieldTop - tallest, height: tallest };
  else if (Math.max(below, above) >= Math.min(tallest, MENU_MIN_ROOM)) {
    placement =
      below >= above ? { top: fieldBottom, height: below } : { top: first, height: above };
  } else {
    placement = { top: room.fieldTop, height: Math.min(tallest, last - first) };
  }
  // A field scrolled partly out of view must not take its menu with it.
  const height = Math.min(placement.height, last - first);
  const top = Math.min(Math.max(placement.top, first), last - height);
  return { top, height };
}
