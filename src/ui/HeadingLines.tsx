import { Platform, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { usePageHeading } from '../overlays/pageHeading';
import { spokenLines } from './spokenLines';

export interface HeadingLinesProps {
  lines: readonly string[];
  /** The heading's level: a page's own is 1 (where a phone's screen reader goes as it comes). */
  level?: 1 | 2;
  lineStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** A line that does not fit is cut at the edge, never wrapped. */
  clipped?: boolean;
}

/** Lines drawn each on its own, read by screen readers as one heading. */
export function HeadingLines({ lines, level = 1, lineStyle, style, clipped }: HeadingLinesProps) {
  const heading = usePageHeading<View>(level === 1);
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
          {...(clipped ? { numberOfLines: 1, ellipsizeMode: 'clip' } : null)}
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
