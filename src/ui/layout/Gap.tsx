import { StyleSheet, View } from 'react-native';

import { SPACES, type Space } from '../../theme/spacing';

// One style per size, made once.
const heights = StyleSheet.create(Object.fromEntries(SPACES.map((s) => [`v${s}`, { height: s }])));
const widths = StyleSheet.create(Object.fromEntries(SPACES.map((s) => [`h${s}`, { width: s }])));

/** Room between two views: `v` down a column, `h` along a row, from the app's spacing scale. */
export function Gap({ v, h }: { v: Space; h?: never } | { h: Space; v?: never }) {
  return <View style={v !== undefined ? heights[`v${v}`] : widths[`h${h}`]} />;
}
