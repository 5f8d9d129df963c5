import createIconSet from '@expo/vector-icons/createIconSet';
import materialIconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';

import { GLYPHS } from './glyphs';

/** The MaterialIcons font with only the glyphs the app draws. */
export const MaterialIcons = createIconSet(GLYPHS, 'material', materialIconsFont);
