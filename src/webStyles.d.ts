// Style properties only the web build reads: react-native-web hands them on as CSS.
import 'react-native';

declare module 'react-native' {
  interface TextStyle {
    /** Web only: whether the face's kerning applies. */
    fontKerning?: 'auto' | 'normal' | 'none';
  }
  interface ViewStyle {
    /** Web only: which touch moves the browser may take as its own scroll or zoom. */
    touchAction?: 'auto' | 'none' | 'pan-x' | 'pan-y' | 'pan-y pinch-zoom' | 'manipulation';
  }
}
