import { useSyncExternalStore, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { backLayers } from './backLayers';

/** An open dialog, as its opener and its content see it. */
export interface DialogHandle {
  readonly id: number;
  readonly isOpen: boolean;
  close(): void;
}

export interface DialogOptions {
  /** The page the dialog belongs to; it closes with the page. */
  owner?: string;
  /** Drawn as it is, without the dialog card (a date picker brings its own). */
  bare?: boolean;
  /** The dialog's title, which names it for screen readers. */
  title?: string;
  /** The ids (`nativeID`) of the texts inside that screen readers read as its description. */
  describedBy?: string;
  /** Overrides of the card's look, such as a picker's own width. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Runs once when the dialog has closed, however it closed. */
  onClose?: () => void;
}

export interface DialogEntry {
  handle: DialogHandle;
  /** Its layer on the back stack. */
  layer: number;
  render: (handle: DialogHandle) => ReactNode;
  options: DialogOptions;
}

/**
 * The open dialogs, bottom first, as the host draws them: a dialog can open over a
 * dialog. Each is a layer on the back stack, which decides what back and Escape close.
 */
class DialogStack {
  private entries: DialogEntry[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = () => this.entries;

  open(render: DialogEntry['render'], options: DialogOptions = {}): DialogHandle {
    const id = this.nextId++;
    const stack = this;
    const handle: DialogHandle = {
      id,
      get isOpen() {
        return stack.entries.some((e) => e.handle.id === id);
      },
      close: () => stack.close(id),
    };
    const layer = backLayers.push(() => stack.close(id), options.owner);
    this.entries = [...this.entries, { handle, layer, render, options }];
    this.emit();
    return handle;
  }

  close(id: number): void {
    const entry = this.entries.find((e) => e.handle.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e !== entry);
    backLayers.remove(entry.layer);
    this.emit();
    entry.options.onClose?.();
  }

  get size(): number {
    return this.entries.length;
  }

  private emit() {
    for (const l of this.listeners) l();
  }
}

export const dialogStack = new DialogStack();

/** Opens a dialog over everything open now. */
export function showDialog(render: DialogEntry['render'], options?: DialogOptions): DialogHandle {
  return dialogStack.open(render, options);
}

const anyOpen = () => dialogStack.size > 0;

/** Whether any dialog is open: the pages under it are then out of reach. */
export function useDialogsOpen(): boolean {
  return useSyncExternalStore(dialogStack.subscribe, anyOpen);
}
