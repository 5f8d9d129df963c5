import { StyleSheet, View } from 'react-native';

import { ChoiceButton } from './ChoiceButton';
import type { ChoiceGroup, ChoiceVariable } from './catalogue';

export interface ChoiceRowsProps {
  group: ChoiceGroup;
  isPicked: (variable: ChoiceVariable) => boolean;
  onPress: (variable: ChoiceVariable) => void;
}

/** A group's buttons two to a row, centred. */
export function ChoiceRows({ group, isPicked, onPress }: ChoiceRowsProps) {
  const rows: ChoiceGroup[] = [];
  for (let i = 0; i < group.length; i += 2) rows.push(group.slice(i, i + 2));
  return (
    <View style={styles.rows}>
      {rows.map((row) => (
        <View key={row[0]?.variable} style={styles.row}>
          {row.map((c) => (
            <ChoiceButton
              key={c.variable}
              label={c.label}
              picked={isPicked(c.variable)}
              onPress={() => onPress(c.variable)}
              fontSize={c.labelSize}
              testID={`choice-${c.variable}`}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8, marginVertical: 12 },
  // Buttons widened by larger text go on to the next line rather than off the page.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
