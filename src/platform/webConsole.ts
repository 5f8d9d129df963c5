const NATIVE_DRIVER_NOTICE = 'Animated: `useNativeDriver` is not supported';

/**
 * react-native-web has no native animation driver, and warns once when a library asks
 * for it (Paper's dialogs and menus do). Falling back to JS animation is exactly right
 * on the web, so that one notice is dropped; every other warning passes through.
 */
export function dropNativeDriverNotice(target: Pick<Console, 'warn'> = console): void {
  const warn = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(NATIVE_DRIVER_NOTICE)) return;
    warn(...args);
  };
}
