import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Menu, TextInput } from 'react-native-paper';

import { colors } from '../theme/colors';
import { onest } from '../theme/fonts';

export interface ConditionDropdownProps {
  label: string;
  options: readonly string[];
  value: string | undefined;
  onChange: (option: string) => void;
  testID?: string;
}

/**
 * An outlined drop-down field: pressing it opens a white menu of the options, at most
 * 350 high and scrolling beyond; the field shows the picked option.
 */
export function ConditionDropdown({
  label,
  options,
  value,
  onChange,
  testID,
}: ConditionDropdownProps) {
  const [open, setOpen] = useState(false);
  // Paper's menu runs a closing animation when it mounts closed and, when that ends,
  // unmounts its content even if it was opened meanwhile; so it mounts on first open.
  const [menuMounted, setMenuMounted] = useState(false);
  const openMenu = () => {
    setMenuMounted(true);
    setOpen(true);
  };

  // The control lies over the drawn field, so no input sits inside a button.
  const field = (
    <View collapsable={false}>
      <Pressable
        onPress={openMenu}
        accessibilityRole="combobox"
        accessibilityLabel={value ? `${label}, ${value}` : label}
        aria-expanded={open}
        testID={testID}
        style={styles.cover}
      />
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <TextInput
          mode="outlined"
          label={<Text style={styles.label}>{label}</Text>}
          value={value ?? ''}
          editable={false}
          showSoftInputOnFocus={false}
          tabIndex={-1}
          left={<TextInput.Icon icon="coronavirus" color={colors.purple} {...decorative} />}
          right={<TextInput.Icon icon="menu-down" color="#000000" {...decorative} />}
          style={styles.input}
          contentStyle={styles.content}
          outlineColor="#000000"
          textColor="#000000"
          testID={testID && `${testID}-input`}
        />
      </View>
    </View>
  );

  return (
    <View style={styles.box}>
      {!menuMounted && field}
      {menuMounted && (
        <Menu
          visible={open}
          onDismiss={() => setOpen(false)}
          anchor={field}
          anchorPosition="bottom"
          contentStyle={styles.menu}
        >
          <ScrollView style={styles.list} testID={testID && `${testID}-menu`}>
            {options.map((option) => (
              <Pressable
                key={option}
                onPress={() => {
                  onChange(option);
                  setOpen(false);
                }}
                accessibilityRole="menuitem"
                accessibilityLabel={option}
                // The web's menu items take no selected state; phones announce it.
                {...(Platform.OS === 'web' ? null : { 'aria-selected': option === value })}
                style={({ pressed }) => [
                  styles.item,
                  (pressed || option === value) && styles.itemHighlight,
                ]}
              >
                <Text style={styles.itemText}>{option}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Menu>
      )}
    </View>
  );
}

// Paper draws adornments as icon buttons; these only decorate.
const decorative = {
  accessibilityRole: 'none',
  'aria-hidden': true,
  tabIndex: -1,
  focusable: false,
} as const;

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1, borderRadius: 4 },
  box: { width: 250, maxWidth: '100%', alignSelf: 'center' },
  input: { backgroundColor: '#FFFFFF', ...onest(400), fontSize: 14 },
  content: { paddingHorizontal: 4 },
  label: { ...onest(700), fontSize: 13, color: '#000000' },
  menu: { backgroundColor: '#FFFFFF', paddingVertical: 0 },
  list: { maxHeight: 350, width: 250 },
  item: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  itemHighlight: { backgroundColor: '#0000000F' },
  itemText: { color: '#000000', fontSize: 14 },
});
