import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { insetPadding } from './insetPadding';
import type { SafePageProps } from './SafePage';

/**
 * A page's root in the browser: clear of a notch's safe area, as on a phone. The browser
 * makes room for its keyboard itself, so there is no keyboard to keep clear of.
 */
export function SafePage({ background, style, children }: SafePageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: background }, style, insetPadding(insets)]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
