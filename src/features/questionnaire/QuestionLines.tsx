import { StyleSheet, Text, View } from 'react-native';

import { spokenLines } from '../../ui/spokenLines';
import { colors } from '../../theme/colors';

export interface QuestionLinesProps {
  lines: readonly string[];
  fontSize?: number;
}

/** A question's lines, each centred on its own; read as one heading. */
export function QuestionLines({ lines, fontSize = 15 }: QuestionLinesProps) {
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={spokenLines(lines)}>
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
