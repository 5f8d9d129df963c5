import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { outfit } from '../../theme/fonts';
import { arrowFocus } from '../../ui/keys/arrowFocus';
import { MENU_KEYS } from '../../ui/keys/arrowKeys';
import { SideMenuEntry } from '../../ui/sideMenu/SideMenuEntry';

export interface MainDrawerProps {
  /** Opens a fresh symptom checker over the dashboard; the menu stays as it is. */
  onOpenSymptomTracker: () => void;
}

/** The dashboard's side menu: a heading and the two ways into the symptom checker. */
export function MainDrawer({ onOpenSymptomTracker }: MainDrawerProps) {
  return (
    <View style={styles.list} testID="main-drawer">
      <Text style={styles.heading} role="heading" aria-level={2}>
        Overview
      </Text>
      <View style={styles.divider} />
      <View style={styles.gap} />
      {/* The heading above names the menu; a name of its own would read "Overview" twice. */}
      <View accessibilityRole="menu" {...arrowFocus('menuitem', MENU_KEYS)}>
        <SideMenuEntry
          icon="medication"
          iconColor={colors.coral}
          title="Symptom Doc"
          onPress={onOpenSymptomTracker}
        />
        <SideMenuEntry
          icon="today"
          iconColor={colors.light_blue}
          title="Appointments"
          onPress={onOpenSymptomTracker}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingTop: 8 },
  heading: {
    ...outfit(700),
    fontSize: 17,
    color: colors.white,
    textAlign: 'center',
    paddingVertical: 12,
  },
  divider: { height: 2, backgroundColor: colors.white_half, marginVertical: 7 },
  gap: { height: 9 },
});
