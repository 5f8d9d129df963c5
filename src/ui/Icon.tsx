import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { GLYPHS, type GlyphName } from '../theme/glyphs';
import { colors } from '../theme/colors';

/** Material glyph name as the product writes it (`arrow_forward`) to the icon font's (`arrow-forward`). */
export function glyph(name: string): GlyphName {
  return name.replace(/_/g, '-') as GlyphName;
}

export interface IconProps {
  /** Material glyph name, with underscores (`sentiment_neutral`). */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A decorative Material icon: its glyph in the icon face, which the app loads before it draws
 * (see App), so no icon library or font loader comes with it. Controls that hold one carry the
 * label themselves.
 */
export function Icon({ name, size = 24, color = colors.black, style, testID }: IconProps) {
  const code = GLYPHS[glyph(name)] as number | undefined;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, style, styles.face]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
}

// Paper and the date picker ask for MaterialCommunityIcons names; this keeps their
// 1.3 MB font out of the app by drawing the nearest MaterialIcons glyph instead.
export const PAPER_GLYPHS: Record<string, string> = {
  'menu-down': 'arrow_drop_down',
  'menu-up': 'arrow_drop_up',
  calendar: 'calendar_today',
  'calendar-blank': 'calendar_today',
  pencil: 'edit',
  'pencil-outline': 'edit',
  'keyboard-outline': 'keyboard',
  'checkbox-marked': 'check_box',
  'checkbox-blank-outline': 'check_box_outline_blank',
  'minus-box': 'indeterminate_check_box',
  'arrow-left': 'arrow_back',
  'clock-outline': 'access_time',
};

/** The icon renderer handed to Paper's provider. */
export function PaperIcon(props: { name: string; color?: string; size: number; testID?: string }) {
  const name = PAPER_GLYPHS[props.name] ?? props.name;
  return <Icon name={name} color={props.color} size={props.size} testID={props.testID} />;
}

const styles = StyleSheet.create({
  // Last, so a caller's style never turns the glyph into a letter of another face.
  face: { fontFamily: 'material', fontWeight: 'normal', fontStyle: 'normal' },
});
