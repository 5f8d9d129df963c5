import { Image, type ImageURISource } from 'react-native';

// Browsers draw the same pixels as lossless WebP, a little smaller than the PNG. The web build
// hands an image out as its address and size.
const logo: ImageURISource = require('../../../assets/logo.webp');

export const logoImage = logo;

/**
 * Resolves once the logo is fetched and decoded (index.html preloads it): an image the
 * browser already holds is drawn in the frame that first shows it, not a frame later.
 */
export const logoReady = async (): Promise<void> => {
  if (logo.uri) await Image.prefetch(logo.uri);
};
