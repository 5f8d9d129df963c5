import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { insetPadding } from './insetPadding';

export interface SafePageProps {
  /** The page's colour, which also runs under the system bars. */
  background: string;
  /** How the page lays out its content. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A page's root. The app draws under the status and navigation bars, so the page keeps its
 * content clear of them; and the keyboard no longer resizes the window, so while it is up the
 * page's bottom moves up above it (where it does not fit then, the page's body scrolls).
 */
export function SafePage({ background, style, children }: SafePageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: background }, insetPadding(insets)]}>
      <KeyboardAvoidingView behavior="padding" style={[styles.fill, style]} testID="keyboard-room">
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
