import type { ImageSourcePropType } from 'react-native';

// The native builds draw the PNG (180 px: three times the largest size the logo is drawn at).
export const logoImage: ImageSourcePropType = require('../../../assets/logo.png');

/** Resolves once the logo can be drawn at once: on a phone it ships inside the app. */
export const logoReady = (): Promise<void> => Promise.resolve();
