import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';
import { RATING_VALUES, type Rating } from './symptoms';

export interface SymptomRowProps {
  index: number;
  symptom: string;
  rating: Rating;
  onScoreChanged: (index: number, value?: Rating) => void;
}

/** One symptom with its four radios, 0 to 3; the selected one is the symptom's rating. */
export const SymptomRow = memo(function SymptomRow({
  index,
  symptom,
  rating,
  onScoreChanged,
}: SymptomRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{symptom}</Text>
      <View style={styles.radios} accessibilityRole="radiogroup" accessibilityLabel={symptom}>
        {RATING_VALUES.map((value) => (
          <View key={value} style={styles.option}>
            <RadioButton.Android
              value={String(value)}
              status={rating === value ? 'checked' : 'unchecked'}
              color={colors.light_blue}
              // Pressing the selected radio again keeps it selected.
              onPress={() => onScoreChanged(index, value)}
              accessibilityLabel={`${symptom} ${value}`}
              // The web drops Paper's accessibilityState; screen readers there read this.
              aria-checked={rating === value}
              testID={`rating-${index}-${value}`}
            />
            <Text style={styles.label} importantForAccessibility="no" aria-hidden>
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
  name: { ...outfit(700), flex: 1, color: '#000000', fontSize: 14 },
  radios: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center' },
  label: { ...outfit(400), color: '#000000', fontSize: 14 },
});
