import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { genders, type Gender } from './profile';
import { DropdownMenu } from '../../ui/fields/DropdownMenu';
import { fieldBox } from '../../ui/fields/FormField';
import { PressableField } from '../../ui/fields/PressableField';

export interface GenderFieldProps {
  gender: Gender | undefined;
  onChange: (gender: Gender) => void;
}

/**
 * The Gender drop-down: shows only its label until a choice is made. It speaks as a button
 * that opens a menu and says whether the menu is open.
 */
export function GenderField({ gender, onChange }: GenderFieldProps) {
  // The menu is as wide as its field, which is narrower where the screen is.
  const [width, setWidth] = useState<number>(fieldBox.width);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    // The menu's anchor box takes the width of its content: the field's own box bounds it.
    <View style={fieldBox} onLayout={onLayout}>
      <DropdownMenu
        label="Gender"
        options={genders}
        value={gender}
        onPick={onChange}
        width={width}
        maxHeight={MENU_MAX_HEIGHT}
        padding={MENU_PADDING}
        entryTestID={(g) => `gender-${g}`}
        field={({ open, openMenu }) => (
          <PressableField
            label="Gender"
            icon="transgender"
            value={gender ?? ''}
            onPress={openMenu}
            accessibilityLabel={gender ? `Gender, ${gender}` : 'Gender'}
            expanded={open}
            trailingIcon={open ? 'menu-up' : 'menu-down'}
            testID="gender-field"
            inputTestID="gender-input"
          />
        )}
      />
    </View>
  );
}

// The open menu, its card's padding included, is at most 150 high; the list scrolls beyond.
const MENU_MAX_HEIGHT = 150;
const MENU_PADDING = 8;
