import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { RaisedButton } from './RaisedButton';

export interface ChoiceButtonProps {
  label: string;
  picked: boolean;
  onPress: () => void;
  /** Font size of the label, for labels that would not fit at the usual 14. */
  fontSize?: number;
  testID?: string;
}

/** An answer button, 100 x 30: dark blue while picked, light blue otherwise, in every state. */
export function ChoiceButton({ label, picked, onPress, fontSize = 14, testID }: ChoiceButtonProps) {
  return (
    <RaisedButton
      color={picked ? colors.dark_blue : colors.light_blue}
      width={100}
      height={30}
      onPress={onPress}
      accessibilityLabel={label}
      accessibilityState={{ selected: picked }}
      testID={testID}
      style={styles.button}
    >
      <Text
        style={[styles.label, { fontSize }, picked ? styles.onDark : styles.onLight]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </RaisedButton>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 4 },
  label: { fontWeight: '700', textAlign: 'center' },
  onDark: { color: '#FFFFFF' },
  onLight: { color: '#000000' },
});
