import type { ImageSourcePropType } from 'react-native';

// Browsers draw the same pixels as lossless WebP, a little smaller than the PNG.
export const logoImage: ImageSourcePropType = require('../../assets/logo.webp');
