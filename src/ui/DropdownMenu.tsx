import { StyleSheet } from 'react-native';
import { Menu, type MenuProps } from 'react-native-paper';

import { SettleOnMount } from '../overlays/settle';

/**
 * Paper's menu, its entries drawn in a settle zone: a menu that has just opened takes no
 * press that began before (the second tap of the double tap that opened it).
 */
export function DropdownMenu({ children, ...props }: MenuProps) {
  return (
    <Menu {...props}>
      <SettleOnMount style={styles.fit}>{children}</SettleOnMount>
    </Menu>
  );
}

const styles = StyleSheet.create({
  // As tall as the entries, as the menu's card would draw them.
  fit: { flex: 0 },
});
