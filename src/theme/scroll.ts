import type { ScrollViewProps } from 'react-native';

export type PointerKind = 'touch' | 'mouse';

/**
 * The app-wide behaviour: touch and mouse may drag. Lists scroll by touch and wheel
 * natively; our pagers and the side menu follow drags through the responder system,
 * which takes touch and mouse alike.
 */
export const AppScrollBehavior = {
  dragDevices: (): Set<PointerKind> => new Set<PointerKind>(['touch', 'mouse']),
};

/** The plain platform behaviour the dashboard and symptom lists run under: default overscroll. */
export const NoGlowScrollBehavior: ScrollViewProps = {
  overScrollMode: 'auto',
  showsVerticalScrollIndicator: true,
};
