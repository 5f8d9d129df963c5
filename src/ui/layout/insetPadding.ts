import type { EdgeInsets } from 'react-native-safe-area-context';

/** Padding that keeps a view's content clear of the system's bars and cut-outs. */
export const insetPadding = (insets: EdgeInsets) => ({
  paddingTop: insets.top,
  paddingBottom: insets.bottom,
  paddingLeft: insets.left,
  paddingRight: insets.right,
});
