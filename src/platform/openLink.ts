import { Linking } from 'react-native';

/** Whether the platform can take an address (the browser, the dialler). */
export function canOpenLink(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

/** Hands an address to the platform: the browser, the dialler. */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}
