import { Platform } from 'react-native';

/**
 * What a view is to the high-contrast rules: a control drawn by its fill (`edge`: it gets
 * an outline of its own), a slider's rail, or a filled mark that tells a value (a slider's
 * thumb and active track, a chart's bar).
 */
export type ForcedPart = 'edge' | 'rail' | 'mark';

/** Marks a view for the high-contrast rules on the web; elsewhere it adds nothing. */
export function forcedPart(part: ForcedPart) {
  return Platform.OS === 'web' ? { dataSet: { forced: part } } : null;
}

// In forced colours the browser paints every background in the system's Canvas and drops
// every shadow: what told its shape or state by its fill alone is drawn again in system
// colours. A picked toggle and a chosen radio fill with Highlight, shapes get a border; a
// picked toggle or answer button opts out of the text backplate, which would hide its label.
const RULES = `@media (forced-colors: active) {
  [data-forced="edge"] { border: 1px solid ButtonText !important; }
  [aria-pressed="true"][data-forced="edge"],
  [aria-checked="true"][data-forced="edge"] {
    forced-color-adjust: none;
    background-color: Highlight !important;
    border-color: Highlight !important;
  }
  [aria-pressed="true"][data-forced="edge"] *,
  [aria-checked="true"][data-forced="edge"] * { color: HighlightText !important; }
  [data-forced="rail"] { background-color: GrayText !important; opacity: 1 !important; }
  [data-forced="mark"] { background-color: Highlight !important; }
  [role="radio"][aria-checked="true"] * {
    background-color: Highlight !important;
    border-color: Highlight !important;
  }
}`;

const SHEET_ID = 'kelo-forced-colors';

/**
 * Adds the high-contrast rules to the page, once; returns their removal. The phones draw
 * their own high contrast.
 */
export function installForcedColors(): () => void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return () => {};
  if (document.getElementById(SHEET_ID)) return () => {};
  const sheet = document.createElement('style');
  sheet.id = SHEET_ID;
  sheet.textContent = RULES;
  document.head.append(sheet);
  return () => sheet.remove();
}
