/** How far in from the top and bottom of the window the system's bars and keyboard reach. */
export interface Edges {
  top: number;
  bottom: number;
}

/**
 * What covers the window at its top and bottom: the status bar, and the navigation bar or,
 * while it is up, the keyboard (whose top is given in window coordinates), whichever is
 * higher.
 */
export function coveredEdges(
  windowHeight: number,
  insets: Edges,
  keyboardTop: number | null,
): Edges {
  const keyboard = keyboardTop === null ? 0 : Math.max(0, windowHeight - keyboardTop);
  return { top: insets.top, bottom: Math.max(insets.bottom, keyboard) };
}
