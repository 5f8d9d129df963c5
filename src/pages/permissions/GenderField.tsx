/*
 * Offers the genders in a menu anchored to a read-only field. Only the open flag is kept here,
 * while the chosen value belongs to the caller: a press on the field opens the menu, an entry
 * closes it and reports its value, and the field shows that value once the caller passes it back
 * as `gender`.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Menu, TextInput } from 'react-native-paper';

import { genders, type Gender } from '../../consents/profile';
import { fieldBox, ProfileField } from './ProfileField';

export interface GenderFieldProps {
  gender: Gender | undefined;
  onChange: (gender: Gender) => void;
}

/** The Gender drop-down: shows only its label until a choice is made. */
export function GenderField({ gender, onChange }: GenderFieldProps) {
  const [open, setOpen] = useState(false);
  // Closing doesn't wait on the caller, and choosing the current entry again still calls
  // `onChange`.
  const choose = (g: Gender) => {
    setOpen(false);
    onChange(g);
  };

  // The inner field is for looks alone: it takes no touches or tab focus and is hidden from screen
  // readers, so the pressable around it acts as the one control and carries the label, value and
  // expanded state.
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="combobox"
          accessibilityLabel="Gender"
          accessibilityValue={gender ? { text: gender } : undefined}
          accessibilityState={{ expanded: open }}
          testID="gender-field"
          style={fieldBox}
        >
          <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
            <ProfileField
              label="Gender"
              icon="transgender"
              value={gender ?? ''}
              editable={false}
              showSoftInputOnFocus={false}
              tabIndex={-1}
              testID="gender-input"
              trailing={<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} />}
            />
          </View>
        </Pressable>
      }
    >
      <ScrollView style={styles.list}>
        {genders.map((g) => (
          <Menu.Item
            key={g}
            title={g}
            titleStyle={styles.item}
            onPress={() => choose(g)}
            accessibilityState={{ selected: g === gender }}
            testID={`gender-${g}`}
          />
        ))}
      </ScrollView>
    </Menu>
  );
}

const styles = StyleSheet.create({
  menu: { backgroundColor: '#FFFFFF', width: 350, maxWidth: '100%' },
  list: { maxHeight: 150 },
  item: { color: '#000000' },
});
