import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFontScale } from '../../platform/useFontScale';
import { DropdownMenu, type DropdownFieldState } from './DropdownMenu';
import { Icon } from '../Icon';
import { colors } from '../../theme/colors';
import { onest } from '../../theme/fonts';
import { boxHeight, grown } from '../../theme/textFit';

export interface DropdownProps {
  label: string;
  /** The glyph at the field's start. */
  icon: string;
  options: readonly string[];
  value: string | undefined;
  onChange: (option: string) => void;
  testID?: string;
}

/**
 * An outlined drop-down field: pressing it opens a white menu of the options, at most
 * 350 high and scrolling beyond; the field shows the picked option.
 */
export function Dropdown({ label, icon, options, value, onChange, testID }: DropdownProps) {
  // With larger text the field grows to hold its value with the label on its outline.
  const fontScale = useFontScale();
  const fieldHeight = boxHeight(
    FIELD_HEIGHT,
    fontScale,
    [
      { fontSize: VALUE_SIZE, lines: 1 },
      { fontSize: LABEL_SIZE, lines: 1 },
    ],
    2 * OUTLINE,
  );

  // Drawn rather than a read-only text input: nothing here is typed, and no input
  // should sit inside a button.
  // Named by its label alone; the picked option is its value, the text it shows.
  const field = ({ open, openMenu, menuId }: DropdownFieldState) => (
    <Pressable
      onPress={openMenu}
      {...(Platform.OS === 'web' ? { onKeyDown: opensOnKey(openMenu) } : null)}
      accessibilityRole="combobox"
      accessibilityLabel={label}
      // The web reads the value from the text shown; phones need it said.
      {...(Platform.OS === 'web' ? null : { accessibilityValue: { text: value ?? '' } })}
      aria-expanded={open}
      {...(Platform.OS === 'web' && open ? { 'aria-controls': menuId } : null)}
      testID={testID}
      style={[styles.outline, { height: fieldHeight }]}
    >
      <Icon name={icon} size={24} color={colors.purple} style={styles.icon} />
      <Text
        style={[
          styles.label,
          value ? [styles.floating, { top: -grown(LABEL_RISE, fontScale) }] : styles.inside,
        ]}
        numberOfLines={1}
        aria-hidden
      >
        {label}
      </Text>
      <Text style={styles.value} numberOfLines={1} testID={testID && `${testID}-value`}>
        {value ?? ''}
      </Text>
      <Icon name="arrow_drop_down" size={24} color={colors.black} style={styles.icon} />
    </Pressable>
  );

  return (
    <View style={styles.box}>
      <DropdownMenu
        label={label}
        options={options}
        value={value}
        onPick={onChange}
        field={field}
        width={MENU_WIDTH}
        maxHeight={MENU_MAX_HEIGHT}
        testID={testID && `${testID}-menu`}
      />
    </View>
  );
}

/** The field's keys besides Enter: Space, and Down or Alt+Down as a select opens. */
function opensOnKey(open: () => void) {
  return (e: { key: string; preventDefault(): void }) => {
    if (e.key !== ' ' && e.key !== 'ArrowDown') return;
    e.preventDefault();
    open();
  };
}

const FIELD_HEIGHT = 56;
const MENU_WIDTH = 250;
const MENU_MAX_HEIGHT = 350;
const OUTLINE = 1;
const VALUE_SIZE = 14;
const LABEL_SIZE = 13;
/** How far the label on the outline stands above it: half its line. */
const LABEL_RISE = 9;

const styles = StyleSheet.create({
  box: { width: 250, maxWidth: '100%', alignSelf: 'center' },
  outline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: OUTLINE,
    borderColor: colors.black,
    borderRadius: 4,
    backgroundColor: colors.white,
    paddingHorizontal: 4,
  },
  icon: { marginHorizontal: 8 },
  label: { ...onest(700), fontSize: LABEL_SIZE, color: colors.black },
  // Empty, the label stands where the value goes; with a value it sits on the outline.
  inside: { position: 'absolute', left: 52, right: 44 },
  floating: {
    position: 'absolute',
    left: 8,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
  },
  value: { flex: 1, ...onest(400), fontSize: VALUE_SIZE, color: colors.black },
});
