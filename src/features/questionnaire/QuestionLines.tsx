import { StyleSheet } from 'react-native';

import { HeadingLines } from '../../ui/layout/HeadingLines';
import { colors } from '../../theme/colors';

export interface QuestionLinesProps {
  lines: readonly string[];
  fontSize?: number;
  /** The heading's level: the page's question is 1, a follow-up question under it 2. */
  level?: 1 | 2;
}

/** A question's lines, each centred on its own; read as one heading. */
export function QuestionLines({ lines, fontSize = 15, level = 1 }: QuestionLinesProps) {
  return <HeadingLines lines={lines} level={level} lineStyle={[styles.line, { fontSize }]} />;
}

const styles = StyleSheet.create({
  line: { fontWeight: '700', textAlign: 'center', color: colors.black },
});
