import { AccessibilityInfo, findNodeHandle } from 'react-native';

/**
 * Moves the screen reader (TalkBack, VoiceOver) to `view`, which must be one element it
 * reads (a heading, a text); false when the view is not drawn. The web moves keyboard focus
 * instead (see the `.web` sibling).
 */
export function focusScreenReader(view: Parameters<typeof findNodeHandle>[0]): boolean {
  const handle = findNodeHandle(view);
  if (handle == null) return false;
  AccessibilityInfo.setAccessibilityFocus(handle);
  return true;
}

/** Says `text` through the screen reader, if one runs; nothing is drawn. */
export function announce(text: string | undefined): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}
