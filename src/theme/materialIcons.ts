import createIconSet from '@expo/vector-icons/createIconSet';

import { firstFaces } from './fontFiles';
import { GLYPHS } from './glyphs';

/** The MaterialIcons font with only the glyphs the app draws. */
export const MaterialIcons = createIconSet(GLYPHS, 'material', firstFaces.material);
