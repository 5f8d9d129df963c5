import { Linking } from 'react-native';

/**
 * Whether the browser can take an address. Browsers answer yes to every address, so a
 * `tel:` one counts only on a device with a touch screen or a coarse pointer, as phones
 * have: a desktop has no dialler, and the call's error dialog must say so.
 */
export async function canOpenLink(url: string): Promise<boolean> {
  if (!url.startsWith('tel:')) return Linking.canOpenURL(url);
  const coarse = typeof matchMedia === 'function' && matchMedia('(pointer: coarse)').matches;
  return coarse || (typeof navigator !== 'undefined' && navigator.maxTouchPoints > 0);
}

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
