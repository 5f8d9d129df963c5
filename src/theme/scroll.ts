import type { ScrollViewProps } from 'react-native';

// The app-wide behaviour lets touch and mouse drag: our pagers and the side menu follow
// drags through the responder system, which takes both alike, and lists scroll by touch,
// wheel and keyboard as the platform does.

/** The plain platform behaviour the dashboard and symptom lists run under: default overscroll. */
export const NoGlowScrollBehavior: ScrollViewProps = {
  overScrollMode: 'auto',
  showsVerticalScrollIndicator: true,
};
