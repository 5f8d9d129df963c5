/**
 * Android's three-button navigation bar is 48 high; gesture navigation leaves a thin handle,
 * or nothing where it is hidden.
 */
const BUTTON_BAR_HEIGHT = 40;

/**
 * Whether the system takes a swipe in from a side edge for itself: Android's gesture
 * navigation reads it as back, so an app's own edge swipe there never starts. iOS keeps its
 * back swipe for the page stack, which the side menu's page (the first page) has none of.
 */
export function systemTakesSideEdges(os: string, bottomInset: number): boolean {
  return os === 'android' && bottomInset < BUTTON_BAR_HEIGHT;
}
