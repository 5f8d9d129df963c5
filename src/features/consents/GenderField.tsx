import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { genders, type Gender } from './profile';
import { DropdownMenu, MenuEntry } from '../../ui/DropdownMenu';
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
  const choose = (g: Gender) => {
    setOpen(false);
    onChange(g);
  };

  return (
    <DropdownMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      contentStyle={styles.menu}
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
  );
}

// The open menu, its card's padding included, is at most 150 high; the list scrolls beyond.
const MENU_MAX_HEIGHT = 150;
const MENU_PADDING = 8;

const styles = StyleSheet.create({
  menu: {
    backgroundColor: colors.white,
    width: 350,
    maxWidth: '100%',
    paddingVertical: MENU_PADDING,
    maxHeight: MENU_MAX_HEIGHT,
  },
  list: { maxHeight: MENU_MAX_HEIGHT - 2 * MENU_PADDING },
  item: { color: colors.black },
});
