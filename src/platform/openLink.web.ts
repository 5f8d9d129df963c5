import { Linking } from 'react-native';

/**
 * Hands an address to the browser. A `tel:` address goes through a link click: assigning
 * it to `window.location`, as Linking does, starts a navigation that can leave the page
 * deaf to input where no dialler takes the address.
 */
export async function openLink(url: string): Promise<void> {
  if (!url.startsWith('tel:')) return Linking.openURL(url);
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}
