// Boxes are described at the normal text size. With larger system text (the font scale) a
// box that holds text grows to fit it; up to the normal size it keeps its described size.

/**
 * A line of text without a line height of its own stands at most this many times its font
 * size high: the app's faces (Outfit's lines are 1.26 high) and the platforms' own, Android's
 * font padding included.
 */
export const LINE_HEIGHT_RATIO = 1.3;

export interface BoxText {
  fontSize: number;
  /** The lines it takes. */
  lines: number;
  /** Its own line height, where it sets one (React Native scales it with the text). */
  lineHeight?: number;
  /** Its `maxFontSizeMultiplier`, where it caps its growth. */
  maxFontSizeMultiplier?: number;
}

/**
 * The factor text is drawn larger by: the font scale, within the text's cap. As in React
 * Native, a cap below 1 (0 included) caps nothing.
 */
export function textScale(fontScale: number, maxFontSizeMultiplier?: number): number {
  return maxFontSizeMultiplier !== undefined && maxFontSizeMultiplier >= 1
    ? Math.min(fontScale, maxFontSizeMultiplier)
    : fontScale;
}

/** How high `text` stands at `fontScale`. */
export function textHeight(text: BoxText, fontScale: number): number {
  const line = text.lineHeight ?? text.fontSize * LINE_HEIGHT_RATIO;
  return text.lines * line * textScale(fontScale, text.maxFontSizeMultiplier);
}

/**
 * The height of a box described `height` high that holds `texts` one above the other beside
 * `fixed` room that does not scale (padding, borders, icons): `height` up to the normal text
 * size, and above it never less than its content needs.
 */
export function boxHeight(
  height: number,
  fontScale: number,
  texts: readonly BoxText[],
  fixed = 0,
): number {
  if (fontScale <= 1) return height;
  const content = texts.reduce((sum, text) => sum + textHeight(text, fontScale), fixed);
  return Math.max(height, content);
}

/** A width (or any length) that text drawn at `fontScale` fills: as described up to the normal size. */
export function grown(length: number, fontScale: number): number {
  return length * Math.max(1, fontScale);
}

/**
 * The line limit of a text in a box that grows: the described limit at the normal size, none
 * once text is larger (the box grows with it rather than cut it short).
 */
export function lineLimit(lines: number, fontScale: number): number | undefined {
  return fontScale > 1 ? undefined : lines;
}
