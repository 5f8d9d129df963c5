import { StyleSheet, View } from 'react-native';

import { arrowFocus } from '../../ui/keys/arrowFocus';
import { RADIO_GROUP_KEYS } from '../../ui/keys/arrowKeys';
import { ChoiceButton } from './ChoiceButton';
import type { ChoiceGroup, ChoiceVariable } from './catalogue';

export interface ChoiceRowsProps {
  /** The question the group answers, as one line: the group's name. */
  question: string;
  group: ChoiceGroup;
  isPicked: (variable: ChoiceVariable) => boolean;
  /** A press: the toggle rule. */
  onPress: (variable: ChoiceVariable) => void;
  /** An arrow key's move: picks, never clears. */
  onPick: (variable: ChoiceVariable) => void;
}

/**
 * A group's buttons two to a row, centred: one radio group named by its question. As a
 * native group on the web: one Tab stop (the picked button, or the first while none is),
 * and the arrow keys move and pick, wrapping round.
 */
export function ChoiceRows({ question, group, isPicked, onPress, onPick }: ChoiceRowsProps) {
  const rows: ChoiceGroup[] = [];
  for (let i = 0; i < group.length; i += 2) rows.push(group.slice(i, i + 2));
  const stop = group.find((c) => isPicked(c.variable)) ?? group[0];
  return (
    <View
      style={styles.rows}
      accessibilityRole="radiogroup"
      accessibilityLabel={question}
      {...arrowFocus('radio', RADIO_GROUP_KEYS, (i) => {
        const to = group[i];
        if (to) onPick(to.variable);
      })}
    >
      {rows.map((row) => (
        <View key={row[0]?.variable} style={styles.row}>
          {row.map((c) => (
            <ChoiceButton
              key={c.variable}
              label={c.label}
              picked={isPicked(c.variable)}
              onPress={() => onPress(c.variable)}
              tabStop={c === stop}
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
