import { Linking } from 'react-native';

/** Hands an address to the platform: the browser, the dialler. */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}
