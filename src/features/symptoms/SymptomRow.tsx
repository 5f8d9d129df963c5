import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';
import { arrowFocus } from '../../ui/arrowFocus';
import { RADIO_GROUP_KEYS } from '../../ui/arrowKeys';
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
          <View key={value} style={styles.option}>
            <RadioButton.Android
              value={String(value)}
              status={rating === value ? 'checked' : 'unchecked'}
              color={colors.light_blue}
              // Pressing the selected radio again keeps it selected.
              onPress={() => choose(value)}
              accessibilityLabel={`${symptom} ${value}`}
              // The web drops Paper's accessibilityState; screen readers there read this.
              aria-checked={rating === value}
              tabIndex={rating === value ? 0 : -1}
              testID={`rating-${index}-${value}`}
            />
            {/* The digit belongs to its radio: a tap on it picks that radio. */}
            <Text
              style={styles.label}
              onPress={() => choose(value)}
              importantForAccessibility="no"
              aria-hidden
            >
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  name: { ...outfit(700), flex: 1, color: colors.black, fontSize: 14 },
  radios: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center' },
  // Taller than the glyph, so the digit is easy to tap.
  label: { ...outfit(400), color: colors.black, fontSize: 14, paddingVertical: 10 },
});
