import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { genders, type Gender } from './profile';
import { DropdownMenu, MenuEntry } from '../../ui/DropdownMenu';
import { fieldBox } from '../../ui/FormField';
import { PressableField } from '../../ui/PressableField';
import { arrowFocus } from '../../ui/arrowFocus';
import { MENU_KEYS } from '../../ui/arrowKeys';
import { DragScrollView } from '../../ui/DragScrollView';
import { colors } from '../../theme/colors';

export interface GenderFieldProps {
  gender: Gender | undefined;
  onChange: (gender: Gender) => void;
}

/**
 * The Gender drop-down: shows only its label until a choice is made. It speaks as a button
 * that opens a menu and says whether the menu is open.
 */
export function GenderField({ gender, onChange }: GenderFieldProps) {
  const [open, setOpen] = useState(false);
  // The menu is as wide as its field, which is narrower where the screen is.
  const [width, setWidth] = useState<number>(fieldBox.width);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const choose = (g: Gender) => {
    setOpen(false);
    onChange(g);
  };

  return (
    // The menu's anchor box takes the width of its content: the field's own box bounds it.
    <View style={fieldBox} onLayout={onLayout}>
      <DropdownMenu
        visible={open}
        onDismiss={() => setOpen(false)}
        contentStyle={[styles.menu, { width }]}
        anchor={
          <PressableField
            label="Gender"
            icon="transgender"
            value={gender ?? ''}
            onPress={() => setOpen(true)}
            accessibilityLabel={gender ? `Gender, ${gender}` : 'Gender'}
            expanded={open}
            trailingIcon={open ? 'menu-up' : 'menu-down'}
            testID="gender-field"
            inputTestID="gender-input"
          />
        }
      >
        <DragScrollView
          style={styles.list}
          accessibilityRole="menu"
          accessibilityLabel="Gender"
          {...arrowFocus('menuitem', MENU_KEYS)}
        >
          {genders.map((g) => (
            <MenuEntry
              key={g}
              title={g}
              titleStyle={styles.item}
              selected={g === gender}
              onPress={() => choose(g)}
              testID={`gender-${g}`}
            />
          ))}
        </DragScrollView>
      </DropdownMenu>
    </View>
  );
}

// The open menu, its card's padding included, is at most 150 high; the list scrolls beyond.
const MENU_MAX_HEIGHT = 150;
const MENU_PADDING = 8;

const styles = StyleSheet.create({
  menu: {
    backgroundColor: colors.white,
    paddingVertical: MENU_PADDING,
    maxHeight: MENU_MAX_HEIGHT,
  },
  list: { maxHeight: MENU_MAX_HEIGHT - 2 * MENU_PADDING },
  item: { color: colors.black },
});
