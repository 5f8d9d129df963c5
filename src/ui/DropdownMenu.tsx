import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import { SettleOnMount } from '../overlays/settle';
import { useBackLayer } from '../overlays/useBackLayer';
import { useMenuPlacement } from './PhoneColumn';

export interface DropdownMenuProps {
  visible: boolean;
  onDismiss: () => void;
  /** The field the menu drops from. */
  anchor: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A menu that drops below its field, inside the phone column; a tap outside closes it, and
 * so does back, before it does anything else. Its entries lie in a settle zone: a menu just
 * opened takes no press that began before (the second tap of the double tap that opened it).
 */
export function DropdownMenu({
  visible,
  onDismiss,
  anchor,
  contentStyle,
  children,
}: DropdownMenuProps) {
  const placement = useMenuPlacement();
  useBackLayer(visible, onDismiss);
  return (
    <Menu
      visible={visible}
      onDismiss={onDismiss}
      anchor={anchor}
      anchorPosition="bottom"
      style={placement}
      contentStyle={contentStyle}
    >
      <SettleOnMount style={styles.fit}>{children}</SettleOnMount>
    </Menu>
  );
}

export interface MenuEntryProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One entry of a drop-down menu, as Material draws it. */
export function MenuEntry({ title, titleStyle, selected, onPress, testID }: MenuEntryProps) {
  return (
    <Menu.Item
      title={title}
      titleStyle={titleStyle}
      onPress={onPress}
      accessibilityState={{ selected }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  // As tall as the entries, as the menu's card would draw them.
  fit: { flex: 0 },
});
