import { Platform } from 'react-native';

/**
 * Space for a control the web gives no Space of its own (react-native-web presses only
 * buttons with it): a check box, a tab, a menu entry. Space presses it and never scrolls
 * what lies around. Spread onto the control; phones have no Space to handle.
 */
export function spacePresses(onPress: () => void): {
  onKeyDown?: (e: { key: string; repeat?: boolean; preventDefault(): void }) => void;
} {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (e) => {
      if (e.key !== ' ') return;
      e.preventDefault();
      if (!e.repeat) onPress();
    },
  };
}
