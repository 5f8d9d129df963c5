import { boxHeight, grown, lineLimit, textHeight, textScale } from './textFit';

describe('textScale', () => {
  it.each([
    [2, undefined, 2],
    [2, 1.5, 1.5],
    [1.2, 1.5, 1.2],
    // 0 and values below 1 cap nothing, as in React Native.
    [2, 0, 2],
    [2, 0.5, 2],
    [0.85, 1.5, 0.85],
  ])('font scale %s with cap %s draws at %s', (fontScale, cap, scale) => {
    expect(textScale(fontScale, cap)).toBe(scale);
  });
});

describe('textHeight', () => {
  it.each([
    [{ fontSize: 10, lines: 1 }, 1, 13],
    [{ fontSize: 10, lines: 2 }, 2, 52],
    [{ fontSize: 13, lines: 1, lineHeight: 14 }, 2, 28],
    [{ fontSize: 10, lines: 1, maxFontSizeMultiplier: 1.5 }, 3, 19.5],
  ])('%o at %s stands %s high', (text, fontScale, height) => {
    expect(textHeight(text, fontScale)).toBeCloseTo(height, 6);
  });
});

describe('boxHeight', () => {
  const label = { fontSize: 12, lines: 2 };
  it.each([
    // Up to the normal size the box is as described, even where the text is taller.
    [28, 1, [label], 0, 28],
    [28, 0.85, [label], 0, 28],
    // Above it, at least its content.
    [28, 1.3, [label], 0, 2 * 12 * 1.3 * 1.3],
    [28, 2, [label], 0, 62.4],
    // Fixed room adds once; stacked texts add up.
    [55, 2, [{ fontSize: 14, lines: 1 }], 24, 24 + 36.4],
    [
      56,
      2,
      [
        { fontSize: 14, lines: 1 },
        { fontSize: 13, lines: 1 },
      ],
      2,
      2 + 36.4 + 33.8,
    ],
    // A box roomier than its text keeps its size.
    [250, 1.3, [{ fontSize: 15, lines: 3 }], 20, 250],
    // A capped text stops growing at its cap.
    [40, 3, [{ fontSize: 14, lines: 1, maxFontSizeMultiplier: 2 }], 4, 40.4],
  ])('%s high at %s with %o and %s fixed: %s', (height, fontScale, texts, fixed, expected) => {
    expect(boxHeight(height, fontScale, texts, fixed)).toBeCloseTo(expected, 6);
  });
});

describe('grown and lineLimit', () => {
  it.each([
    [0.85, 120, 2],
    [1, 120, 2],
    [1.3, 156, undefined],
    [2, 240, undefined],
  ])('at %s a 120 width is %s and a two-line limit %s', (fontScale, width, limit) => {
    expect(grown(120, fontScale)).toBeCloseTo(width, 6);
    expect(lineLimit(2, fontScale)).toBe(limit);
  });
});
