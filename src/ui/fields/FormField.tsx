import type { ComponentProps, Ref } from 'react';
import { StyleSheet, Text, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { colors } from '../../theme/colors';
import { onest } from '../../theme/fonts';
import { useZoneSettled } from '../../overlays/settle';
import { useRevealWhenFocused } from '../scroll/focusReports';

type InputProps = Omit<
  ComponentProps<typeof TextInput>,
  'label' | 'left' | 'right' | 'mode' | 'style' | 'contentStyle' | 'theme' | 'ref'
>;

/** What a form's other controls reach a field through (to move focus on to it). */
export type FieldHandle = NativeTextInput;

export interface FormFieldProps extends InputProps {
  label: string;
  /** Material glyph name of the prefix icon, with hyphens as Paper takes it. */
  icon: string;
  /** A glyph drawn at the end of the field (the drop-down arrow). */
  trailingIcon?: string;
  ref?: Ref<FieldHandle>;
}

/** The app's outlined form field: bold Onest label, purple prefix icon, 350 wide. */
export function FormField({
  label,
  icon,
  trailingIcon,
  onFocus,
  onBlur,
  ...input
}: FormFieldProps) {
  // In a scrolling page the field, once focused, is kept in view above the keyboard.
  const reveal = useRevealWhenFocused();
  // A double tap's second touch on a field just shown would focus it natively at once.
  const settled = useZoneSettled();
  return (
    <TextInput
      mode="outlined"
      // The input carries the name; the drawn label would say it a second time.
      label={
        <Text style={styles.label} aria-hidden>
          {label}
        </Text>
      }
      left={<TextInput.Icon icon={icon} color={colors.purple} {...decorative} />}
      right={trailingIcon ? <TextInput.Icon icon={trailingIcon} {...decorative} /> : undefined}
      style={styles.input}
      contentStyle={styles.content}
      textColor={colors.black}
      outlineColor={colors.black}
      activeOutlineColor={colors.purple}
      accessibilityLabel={label}
      pointerEvents={settled ? 'auto' : 'none'}
      {...input}
      onFocus={(e) => {
        reveal.onFocus(e);
        onFocus?.(e);
      }}
      onBlur={(e) => {
        reveal.onBlur(e);
        onBlur?.(e);
      }}
    />
  );
}

// Paper draws adornments as icon buttons; these only decorate, so they stay out of the
// tab order and away from screen readers (a tap on one still focuses the field).
const decorative = {
  accessibilityRole: 'none',
  'aria-hidden': true,
  tabIndex: -1,
  focusable: false,
} as const;

/** The box every form field takes; narrower only where the screen is. */
export const fieldBox = { width: 350, maxWidth: '100%' } as const;

const styles = StyleSheet.create({
  input: { ...fieldBox, backgroundColor: colors.white, fontSize: 14 },
  // Paper puts the theme's face on the typed text after `style`; only `contentStyle` beats it.
  content: { paddingHorizontal: 4, paddingVertical: 0, ...onest(400) },
  label: { ...onest(700), fontSize: 13, color: colors.black },
});
