import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { textHeight } from '../theme/textFit';

/** A rendered element as the test renderer gives it. */
interface Node {
  type: unknown;
  props: Record<string, unknown>;
  children: (Node | string)[];
  parent: Node | null;
  findAll(match: (node: Node) => boolean): Node[];
}

/** A box of fixed height whose content, at the font scale, may not fit. */
export interface Misfit {
  box: string;
  height: number;
  /** What its content needs. */
  needs: number;
}

const style = (node: Node): TextStyle =>
  (StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) as TextStyle | undefined) ?? {};
const num = (...values: unknown[]) => {
  for (const v of values) if (typeof v === 'number') return v;
  return 0;
};
const vertical = (s: TextStyle, side: 'padding' | 'margin') =>
  num(s[`${side}Top`], s[`${side}Vertical`], s[side]) +
  num(s[`${side}Bottom`], s[`${side}Vertical`], s[side]);
const borders = (s: TextStyle) =>
  num(s.borderTopWidth, s.borderWidth) + num(s.borderBottomWidth, s.borderWidth);

/** The host views right under `node`, through the components that draw them. */
function hostChildren(node: Node): Node[] {
  return node.children.flatMap((child) =>
    typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child),
  );
}

const nameOf = (node: Node) =>
  String(
    node.props.testID ?? node.props.accessibilityLabel ?? node.props['aria-label'] ?? node.type,
  );

/** The narrowest a character of the app's faces stands, as a share of its size. */
const MIN_ADVANCE = 0.5;

function hostParent(node: Node): Node | null {
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up;
}

const isHorizontalScroll = (node: Node | null) =>
  node?.type === 'RCTScrollView' && node.props.horizontal === true;

/** Whether text that scales is drawn inside `node`. */
const holdsText = (node: Node): boolean =>
  node.findAll((n) => n.type === 'Text' && n.props.allowFontScaling !== false).length > 0;

const textOf = (node: Node): string =>
  node.children.map((c) => (typeof c === 'string' ? c : textOf(c))).join('');

/**
 * Every box of fixed height under `root` whose content would not fit at `fontScale`: the
 * content's height is its texts' lines at their scale, stacked (or side by side in a row),
 * with the paddings, borders and margins on the way. A text without a line limit takes at
 * least the lines its characters fill across the whole window (so every misfit found is
 * real). Vertical scroll views scroll, so their content is free.
 */
export function misfitsAt(root: Node, fontScale: number, windowWidth: number): Misfit[] {
  const misfits: Misfit[] = [];
  // How high `node` stands in its parent's flow (an absolute view takes no room there).
  const needs = (node: Node): number => {
    const s = style(node);
    if (s.display === 'none') return 0;
    const height = standing(node, s);
    return s.position === 'absolute' ? 0 : height;
  };
  const standing = (node: Node, s: TextStyle): number => {
    if (node.type === 'Text') {
      // An icon: one glyph, as high as its size (the icon face's line), that never scales.
      if (node.props.allowFontScaling === false) return s.fontSize ?? 14;
      const fontSize = s.fontSize ?? 14;
      const limit = node.props.numberOfLines as number | undefined;
      const lines =
        limit ??
        Math.max(
          1,
          Math.ceil((textOf(node).length * fontSize * fontScale * MIN_ADVANCE) / windowWidth),
        );
      const own = vertical(s, 'padding') + borders(s);
      return (
        own +
        textHeight(
          {
            fontSize,
            lines,
            lineHeight: s.lineHeight,
            maxFontSizeMultiplier: node.props.maxFontSizeMultiplier as number | undefined,
          },
          fontScale,
        )
      );
    }
    const children = hostChildren(node).map((c) => needs(c) + vertical(style(c), 'margin'));
    // A horizontal scroll view lays its content out in a row.
    const row =
      s.flexDirection === 'row' ||
      s.flexDirection === 'row-reverse' ||
      isHorizontalScroll(hostParent(node));
    const scrolls = node.type === 'RCTScrollView' && node.props.horizontal !== true;
    const content = scrolls
      ? 0
      : (row
          ? Math.max(0, ...children)
          : children.reduce((a, b) => a + b, 0) +
            num(s.rowGap, s.gap) * Math.max(0, children.length - 1)) +
        vertical(s, 'padding') +
        borders(s);
    if (typeof s.height !== 'number') return Math.max(num(s.minHeight), content);
    if (content > s.height + 0.01 && holdsText(node)) {
      misfits.push({ box: nameOf(node), height: s.height, needs: content });
    }
    return s.height;
  };
  needs(root);
  return misfits;
}
