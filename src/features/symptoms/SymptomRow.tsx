import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';
import { arrowFocus } from '../../ui/keys/arrowFocus';
import { RADIO_GROUP_KEYS } from '../../ui/keys/arrowKeys';
import { Radio } from '../../ui/buttons/Radio';
import { RATING_VALUES, type Rating } from './symptoms';

export interface SymptomRowProps {
  index: number;
  symptom: string;
  rating: Rating;
  onScoreChanged: (index: number, value?: Rating) => void;
}

/**
 * One symptom with its four radios, 0 to 3; the selected one is the symptom's rating.
 * The four are one radio group, as a native one works on the web: one Tab stop, on the
 * selected radio, and the arrow keys move the choice.
 */
export const SymptomRow = memo(function SymptomRow({
  index,
  symptom,
  rating,
  onScoreChanged,
}: SymptomRowProps) {
  const choose = (value: Rating | undefined) => onScoreChanged(index, value);
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{symptom}</Text>
      <View
        style={styles.radios}
        accessibilityRole="radiogroup"
        accessibilityLabel={symptom}
        {...arrowFocus('radio', RADIO_GROUP_KEYS, (i) => choose(RATING_VALUES[i]))}
      >
        {RATING_VALUES.map((value) => (
          <Radio
            key={value}
            checked={rating === value}
            onPress={() => choose(value)}
            caption={String(value)}
            accessibilityLabel={`${symptom} ${value}`}
            color={colors.light_blue}
            testID={`rating-${index}-${value}`}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  name: { ...outfit(700), flex: 1, color: colors.black, fontSize: 14 },
  radios: { flexDirection: 'row', alignItems: 'center' },
});
