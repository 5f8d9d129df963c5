import { Platform, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { usePageHeading } from '../../overlays/pageHeading';
import { useFontScale } from '../../platform/useFontScale';
import { lineLimit } from '../../theme/textFit';
import { spokenLines } from '../spokenLines';

export interface HeadingLinesProps {
  lines: readonly string[];
  /** The heading's level: a page's own is 1 (where a phone's screen reader goes as it comes). */
  level?: 1 | 2;
  lineStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * A line that does not fit is cut at the edge, never wrapped; with larger text, which no
   * line was made to fit, it wraps instead.
   */
  clipped?: boolean;
}

/** Lines drawn each on its own, read by screen readers as one heading. */
export function HeadingLines({ lines, level = 1, lineStyle, style, clipped }: HeadingLinesProps) {
  const heading = usePageHeading<View>(level === 1);
  const fontScale = useFontScale();
  return (
    <View
      {...heading}
      style={style}
      accessible
      role="heading"
      aria-level={level}
      accessibilityLabel={spokenLines(lines)}
    >
      {lines.map((line) => (
        <Text
          key={line}
          style={[lineStyle, clipped && webClip]}
          {...(clipped ? { numberOfLines: lineLimit(1, fontScale), ellipsizeMode: 'clip' } : null)}
        >
          {line}
        </Text>
      ))}
    </View>
  );
}

// react-native-web ends a one-line text with an ellipsis whatever `ellipsizeMode` says.
const webClip =
  Platform.OS === 'web' ? ({ overflow: 'hidden', textOverflow: 'clip' } as const) : null;
