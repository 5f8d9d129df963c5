import type { LayerStack } from './backLayers';

/**
 * The open dialogs, bottom first: a dialog can open over a dialog, and only the top one
 * speaks to screen readers and holds Tab. Each is a layer on the back stack, which decides
 * what back and Escape close.
 */
export class DialogStack {
  private ids: readonly number[] = [];
  private readonly layerOf = new Map<number, number>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  constructor(private readonly layers: LayerStack) {}

  /** An id for a dialog about to open. */
  newId(): number {
    return this.nextId++;
  }

  /** Puts dialog `id` on top; back calls `close`. */
  add(id: number, close: () => void, owner?: string): void {
    if (this.layerOf.has(id)) return;
    this.layerOf.set(id, this.layers.push(close, owner));
    this.ids = [...this.ids, id];
    this.emit();
  }

  /** Takes a dialog that has closed off the stack; one already gone is left alone. */
  remove(id: number): void {
    const layer = this.layerOf.get(id);
    if (layer === undefined) return;
    this.layerOf.delete(id);
    this.ids = this.ids.filter((i) => i !== id);
    this.layers.remove(layer);
    this.emit();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The open dialogs' ids, bottom first; a new array whenever that changes. */
  snapshot = (): readonly number[] => this.ids;

  private emit() {
    for (const l of this.listeners) l();
  }
}
