import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface DialogRoleOptions {
  /** The dialog's name for screen readers. */
  label?: string;
  /** The ids of the texts that describe it. */
  describedBy?: string;
  /** The test id of the element inside the view that is the dialog; the view itself if none. */
  cardTestID?: string;
}

/**
 * Names a view a modal dialog for screen readers on the web (see the `.web` sibling), where
 * Paper's dialog card carries no role. On phones the dialog layer hides what lies under it.
 */
export function useDialogRole(_view: RefObject<View | null>, _options: DialogRoleOptions): void {}
