/*
 * Draws a tick card that keeps no state of its own: a press reports the opposite of `ticked` to
 * the parent, and the tick changes only when the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { colors } from '../theme/colors';

export interface ChallengeCardProps {
  name: string;
  ticked: boolean;
  /**
   * Receives the value asked for, not the present one: a press on an unticked card calls it with
   * true.
   */
  onChange: (ticked: boolean) => void;
  testID?: string;
}

/** A light-blue card with a name and a tick box; the whole card toggles the tick. */
export function ChallengeCard({ name, ticked, onChange, testID }: ChallengeCardProps) {
  // The drawn box takes no touches and is hidden from screen readers, so the card acts and is
  // announced as a single checkbox.
  return (
    <Pressable
      onPress={() => onChange(!ticked)}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: ticked }}
      testID={testID}
      style={styles.card}
    >
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
          <Checkbox.Android status={ticked ? 'checked' : 'unchecked'} color={colors.dark_blue} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The row is 28 high whatever the name, which is why the name is cut off after two lines.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 4,
    borderRadius: 15,
    backgroundColor: colors.light_blue,
    justifyContent: 'center',
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)',
  },
  row: { height: 28, flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  name: { flex: 1, color: '#FFFFFF', fontSize: 12, fontWeight: '700', textAlign: 'center' },
});
