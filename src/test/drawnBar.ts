import { StyleSheet } from 'react-native';

import type { TestElement } from './touch';

export interface DrawnBox {
  top: number;
  height: number;
  left: number;
}

/**
 * Where a chart bar shows: its box as its style places it, scaled upright about its
 * `transformOrigin` (the base line) by its `scaleY`.
 */
export function drawnBar(bar: TestElement): DrawnBox {
  const style = StyleSheet.flatten(bar.props.style);
  const top = Number(style.top);
  const height = Number(style.height);
  const transforms: object[] = Array.isArray(style.transform) ? style.transform : [];
  const scaled = transforms.find((t): t is { scaleY: number } => 'scaleY' in t);
  const scale = scaled ? Number(scaled.scaleY) : 1;
  const hangs = style.transformOrigin === 'top';
  const fixed = hangs ? top : top + height;
  const far = fixed + (hangs ? 1 : -1) * height * scale;
  return { top: Math.min(fixed, far), height: Math.abs(far - fixed), left: Number(style.left) };
}
