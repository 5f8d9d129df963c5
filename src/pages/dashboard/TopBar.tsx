/*
 * Draws two icon buttons around the logo and passes the menu press up to the caller, keeping no
 * state. Both buttons come from one local component, so their size and pressed look change
 * together.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import { LogoRow } from '../../components/LogoRow';
import { colors } from '../../theme/colors';

/**
 * The row's height without the inset. React Native counts padding inside the height, so the inset
 * is added to both: with 24 the bar is 80 high and the row keeps its 56.
 */
const TOP_BAR_HEIGHT = 56;

/** The dashboard's top bar: menu, logo, profile. */
export function TopBar({ onMenu }: { onMenu: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: TOP_BAR_HEIGHT + insets.top }]}>
      <IconButton icon="menu" label="Menu" onPress={onMenu} />
      <View style={styles.middle}>
        <LogoRow imageSize={44} wordSize={21} />
      </View>
      {/* The profile button takes the tap and does nothing else. */}
      <IconButton icon="person" label="Profile" onPress={() => {}} />
    </View>
  );
}

/**
 * `label` is the name a screen reader gives the button. The hit slop of 4 widens the 48 box to 56
 * for touches.
 */
function IconButton({
  icon,
  label,
  onPress,
}: {
  icon: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={icon} color={colors.purple} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    backgroundColor: '#FFFFFF',
  },
  middle: { flex: 1 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
