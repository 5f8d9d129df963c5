import { useEffect, useId, useState, type ReactNode } from 'react';
import { Dimensions, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SettleOnMount } from '../../overlays/settle';
import { useBackLayer } from '../../overlays/useBackLayer';
import { colors } from '../../theme/colors';
import { onest } from '../../theme/fonts';
import { arrowFocus } from '../keys/arrowFocus';
import { MENU_KEYS } from '../keys/arrowKeys';
import { DragScrollView } from '../scroll/DragScrollView';
import { placeMenu, type MenuRoom } from './menuPlacement';
import { useMenuPlacement } from '../layout/PhoneColumn';
import { spacePresses } from '../keys/spaceKey';

/** What a drop-down's field is told to draw itself. */
export interface DropdownFieldState {
  open: boolean;
  openMenu: () => void;
  /** The menu's id, for the field's `aria-controls` while it is open. */
  menuId: string;
}

export interface DropdownMenuProps<T extends string> {
  /** The menu's name: its field's label. */
  label: string;
  options: readonly T[];
  value: T | undefined;
  onPick: (option: T) => void;
  /** Draws the field the menu drops from. */
  field: (state: DropdownFieldState) => ReactNode;
  /** The menu card's width. */
  width: number;
  /** The card's height at most, its padding included; the list scrolls beyond. */
  maxHeight: number;
  /** The card's padding above and below the entries. */
  padding?: number;
  /** The scrolling list's testID. */
  testID?: string;
  entryTestID?: (option: T) => string;
}

/**
 * A drop-down: a field and the menu of options it opens, one to pick, the picked one
 * checked. The menu drops below its field inside the phone column, or rises above it where
 * the room is, never past the screen's edges and bars, and scrolls when taller than that
 * room. A tap outside closes it, and so does back, before it does anything else. Its
 * entries lie in a settle zone: a menu just opened takes no press that began before (the
 * second tap of the double tap that opened it).
 */
export function DropdownMenu<T extends string>({
  label,
  options,
  value,
  onPick,
  field,
  width,
  maxHeight,
  padding = 0,
  testID,
  entryTestID,
}: DropdownMenuProps<T>) {
  const [open, setOpen] = useState(false);
  // Paper's menu runs a closing animation when it mounts closed and, when that ends,
  // unmounts its content even if it was opened meanwhile; so it mounts on first open.
  const [mounted, setMounted] = useState(false);
  // Held as state, not a ref: the field is drawn by a callback that render calls.
  const [fieldBox, setFieldBox] = useState<View | null>(null);
  const menuId = useId();
  const close = () => setOpen(false);
  useBackLayer(open, close);

  const openMenu = () => {
    setMounted(true);
    setOpen(true);
  };
  const anchor = (
    <View ref={setFieldBox} collapsable={false}>
      {field({ open, openMenu, menuId })}
    </View>
  );
  if (!mounted) return anchor;

  return (
    <PlacedMenu
      open={open}
      close={close}
      anchor={anchor}
      fieldBox={fieldBox}
      width={width}
      maxHeight={maxHeight}
      padding={padding}
      testID={testID}
    >
      {/* Paper focuses the first entry as the menu shows, and the field when it goes. */}
      <View
        accessibilityRole="menu"
        accessibilityLabel={label}
        nativeID={menuId}
        {...arrowFocus('menuitemradio', MENU_KEYS)}
      >
        {options.map((option) => (
          <MenuEntry
            key={option}
            option={option}
            checked={option === value}
            onPick={() => {
              close();
              onPick(option);
            }}
            testID={entryTestID?.(option)}
          />
        ))}
      </View>
    </PlacedMenu>
  );
}

interface PlacedMenuProps {
  open: boolean;
  close: () => void;
  anchor: ReactNode;
  /** The field as drawn now, measured each time the menu opens. */
  fieldBox: View | null;
  width: number;
  maxHeight: number;
  padding: number;
  testID?: string;
  children: ReactNode;
}

/** Paper's menu with its card placed and sized by `placeMenu`, its entries in a scrolling list. */
function PlacedMenu({
  open,
  close,
  anchor,
  fieldBox,
  width,
  maxHeight,
  padding,
  testID,
  children,
}: PlacedMenuProps) {
  const [room, setRoom] = useState<MenuRoom>();
  const [listHeight, setListHeight] = useState<number>();
  const insets = useSafeAreaInsets();
  const column = useMenuPlacement();

  // Measured once open, on the field as drawn then: the first open draws it anew.
  useEffect(() => {
    if (!open || !fieldBox) return;
    // Paper measures the same way and, on Android, adds the status bar it draws under.
    const under = Platform.OS === 'android' ? insets.top : 0;
    // A keyboard left up by the field typed in before covers the screen's bottom too.
    const keyboard = Platform.OS === 'web' ? undefined : Keyboard.metrics();
    fieldBox.measureInWindow((_x, y, _width, height) =>
      setRoom({
        fieldTop: y + under,
        fieldHeight: height,
        viewportHeight: Dimensions.get('window').height,
        insetTop: insets.top,
        insetBottom: Math.max(insets.bottom, keyboard?.height ?? 0),
      }),
    );
  }, [open, fieldBox, insets.top, insets.bottom]);

  // Until measured the menu is as tall as it may be; a short list then shrinks it.
  const tallest = Math.min(
    maxHeight,
    listHeight === undefined ? maxHeight : listHeight + 2 * padding,
  );
  // Until its field is measured, Paper's own place stands: below the field.
  const placement = room && placeMenu(room, tallest);
  const height = placement?.height ?? tallest;

  return (
    <Menu
      visible={open}
      onDismiss={close}
      anchor={anchor}
      anchorPosition="bottom"
      style={[column, placement && { top: placement.top }]}
      contentStyle={[styles.card, { width, height, paddingVertical: padding }]}
    >
      {/* The card has its height: the list fills it. */}
      <SettleOnMount>
        <DragScrollView
          // Held to the card's room even inside the scroller Paper adds for a menu it
          // finds too tall.
          style={{ maxHeight: height - 2 * padding }}
          onContentSizeChange={(_w, h) => setListHeight(h)}
          testID={testID}
        >
          {children}
        </DragScrollView>
      </SettleOnMount>
    </Menu>
  );
}

// React Native lists no checkable menu entry among its roles; react-native-web hands this
// one on as it is. Phones hear a menu item with its checked state.
const CHECKABLE_ENTRY: Readonly<Record<string, string>> = { role: 'menuitemradio' };

function MenuEntry({
  option,
  checked,
  onPick,
  testID,
}: {
  option: string;
  checked: boolean;
  onPick: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPick}
      {...spacePresses(onPick)}
      {...(Platform.OS === 'web' ? CHECKABLE_ENTRY : { accessibilityRole: 'menuitem' as const })}
      accessibilityLabel={option}
      aria-checked={checked}
      testID={testID}
      style={({ pressed }) => [styles.entry, (pressed || checked) && styles.highlight]}
    >
      <Text style={styles.entryText}>{option}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white },
  entry: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 48, justifyContent: 'center' },
  highlight: { backgroundColor: colors.highlight },
  // The face and size of the field the picked name goes into.
  entryText: { ...onest(400), color: colors.black, fontSize: 14 },
});
