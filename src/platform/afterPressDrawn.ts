/**
 * Runs a page change a press asked for. A phone's UI thread draws the press's feedback on
 * its own, so the change goes ahead at once.
 */
export function afterPressDrawn(change: () => void): void {
  change();
}
