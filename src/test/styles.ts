import type { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

type Node = ReturnType<typeof screen.getByTestId>;

/** The flattened style of every drawn view under `root`, with its test ID. */
export function drawnStyles(root: Node): (ViewStyle & { testID?: string })[] {
  return root
    .findAll((n: Node) => typeof n.type === 'string')
    .map((n: Node) => ({ testID: n.props.testID, ...StyleSheet.flatten(n.props.style) }));
}
