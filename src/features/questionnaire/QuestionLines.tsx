import { StyleSheet, Text, View } from 'react-native';

import { spokenLines } from '../../ui/spokenLines';
import { colors } from '../../theme/colors';

export interface QuestionLinesProps {
  lines: readonly string[];
  fontSize?: number;
  /** The heading's level: the page's question is 1, a follow-up question under it 2. */
  level?: 1 | 2;
}

/** A question's lines, each centred on its own; read as one heading. */
export function QuestionLines({ lines, fontSize = 15, level = 1 }: QuestionLinesProps) {
  return (
    <View accessible role="heading" aria-level={level} accessibilityLabel={spokenLines(lines)}>
      {lines.map((line) => (
        <Text key={line} style={[styles.line, { fontSize }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontWeight: '700', textAlign: 'center', color: colors.black },
});
