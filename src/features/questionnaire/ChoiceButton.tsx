import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { RaisedButton } from '../../ui/buttons/RaisedButton';

export interface ChoiceButtonProps {
  label: string;
  picked: boolean;
  onPress: () => void;
  /** Whether Tab stops here: the group's one Tab stop (see `ChoiceRows`). */
  tabStop: boolean;
  /** Font size of the label, for labels that would not fit at the usual 14. */
  fontSize?: number;
  testID?: string;
}

/**
 * An answer button, 100 x 30: dark blue while picked, light blue otherwise, in every state.
 * It is one radio of its question's group.
 */
export function ChoiceButton({
  label,
  picked,
  onPress,
  tabStop,
  fontSize = 14,
  testID,
}: ChoiceButtonProps) {
  return (
    <RaisedButton
      onPress={onPress}
      color={picked ? colors.dark_blue : colors.light_blue}
      width={100}
      height={30}
      label={label}
      labelStyle={[{ fontSize }, picked ? styles.onDark : styles.onLight]}
      checked={picked}
      tabIndex={tabStop ? 0 : -1}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  onDark: { color: colors.white },
  onLight: { color: colors.black },
});
