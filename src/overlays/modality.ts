import { Platform } from 'react-native';

/**
 * Props for a view that a modal layer covers (the page under a dialog, a dialog under
 * another): screen readers skip it and everything inside. `aria-hidden` stands for iOS's
 * `accessibilityElementsHidden` and Android's `no-hide-descendants`; on the web the view also
 * turns inert, so neither Tab nor the accessibility tree reaches its controls.
 */
export function hiddenWhileCovered(covered: boolean) {
  if (!covered) return null;
  return Platform.OS === 'web'
    ? ({ 'aria-hidden': true, inert: true } as const)
    : ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
}

/**
 * Props for the view that holds a modal layer on a phone: VoiceOver keeps to it, and it is
 * named. The web names its dialogs on their card (see `useDialogRole`).
 */
export function modalLayer(name: string | undefined) {
  return Platform.OS === 'web'
    ? null
    : ({ accessibilityViewIsModal: true, accessibilityLabel: name } as const);
}
