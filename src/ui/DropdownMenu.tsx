import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';

import { useMenuPlacement } from './PhoneColumn';

export interface DropdownMenuProps {
  visible: boolean;
  onDismiss: () => void;
  /** The field the menu drops from. */
  anchor: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A menu that drops below its field, inside the phone column; a tap outside closes it. */
export function DropdownMenu({
  visible,
  onDismiss,
  anchor,
  contentStyle,
  children,
}: DropdownMenuProps) {
  const placement = useMenuPlacement();
  return (
    <Menu
      visible={visible}
      onDismiss={onDismiss}
      anchor={anchor}
      anchorPosition="bottom"
      style={placement}
      contentStyle={contentStyle}
    >
      {children}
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
