// Text properties only the web build reads: react-native-web hands them on as CSS.
import 'react-native';

declare module 'react-native' {
  interface TextStyle {
    /** Web only: whether the face's kerning applies. */
    fontKerning?: 'auto' | 'normal' | 'none';
  }
}
