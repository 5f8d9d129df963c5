/*
 * Once the view is mounted, finds the dialog's element through its ref and writes the ARIA
 * attributes that make it a named modal dialog.
 */
import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { DialogRoleOptions } from './dialogRole';
import { elementOf } from './focus';

export type { DialogRoleOptions } from './dialogRole';

/** Names a view a modal dialog for screen readers: Paper's dialog card carries no role. */
export function useDialogRole(
  view: RefObject<View | null>,
  { label, describedBy, cardTestID }: DialogRoleOptions,
): void {
  // An effect, because the ref holds no element during the first render. `elementOf` falls back to
  // the view itself when no element carries `cardTestID`.
  useEffect(() => {
    const el = elementOf(view.current, cardTestID);
    if (el) markModal(el, label, describedBy);
  }, [view, label, describedBy, cardTestID]);
}

function markModal(el: HTMLElement, label?: string, describedBy?: string): void {
  el.setAttribute('role', 'dialog');
  el.setAttribute('aria-modal', 'true');
  if (label) el.setAttribute('aria-label', label);
  if (describedBy) el.setAttribute('aria-describedby', describedBy);
}
