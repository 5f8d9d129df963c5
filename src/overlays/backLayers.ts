/**
 * One stack for everything that back closes: dialogs and side menus push a layer when
 * they open and pop it when they close, however they close. Back (the phone's button,
 * the browser's, Escape) closes the newest layer of the page on top, or else goes back a
 * page. On the web, one history entry stands for each layer and each page over the first.
 */

/** An open dialog or menu, as back sees it. */
export interface BackLayer {
  readonly id: number;
  /** The page (route key) the layer lies over; it waits while another page covers it. */
  readonly owner?: string;
  close(): void;
}

export class LayerStack {
  private layers: BackLayer[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;

  /** Adds a layer on top; the returned id pops it. */
  push(close: () => void, owner?: string): number {
    const id = this.nextId++;
    this.layers = [...this.layers, { id, owner, close }];
    this.emit();
    return id;
  }

  /** Pops a layer that has closed; a layer already gone is left alone. */
  remove(id: number): void {
    if (!this.layers.some((l) => l.id === id)) return;
    this.layers = this.layers.filter((l) => l.id !== id);
    this.emit();
  }

  /** The layer back closes now: the newest on `page` (or on no page); with no page, the newest. */
  top(page?: string): BackLayer | undefined {
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const layer = this.layers[i];
      if (layer && (page === undefined || layer.owner === undefined || layer.owner === page)) {
        return layer;
      }
    }
    return undefined;
  }

  /** Closes the layer back closes now; false when there is none. */
  closeTop(page?: string): boolean {
    const layer = this.top(page);
    if (!layer) return false;
    this.remove(layer.id);
    layer.close();
    return true;
  }

  /** Closes every layer of a page that goes, newest first. */
  closeOwner(owner: string): void {
    for (const layer of [...this.layers].reverse()) {
      if (layer.owner === owner) {
        this.remove(layer.id);
        layer.close();
      }
    }
  }

  get size(): number {
    return this.layers.length;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit() {
    for (const l of this.listeners) l();
  }
}

/** The page stack as back sees it. */
export interface Pages {
  /** Key of the page on top, undefined before the stack is up. */
  topKey(): string | undefined;
  /** Pages on the stack. */
  count(): number;
  goBack(): void;
}

/**
 * Closes the top page's newest layer, or else goes back a page. False where there was
 * neither: back then leaves the app.
 */
export function goBackOnce(layers: LayerStack, pages: Pages): boolean {
  if (layers.closeTop(pages.topKey())) return true;
  if (pages.count() <= 1) return false;
  pages.goBack();
  return true;
}

/** How many back presses stay inside the app: one per layer and per page over the first. */
export function backDepth(layers: LayerStack, pages: Pages): number {
  return layers.size + Math.max(0, pages.count() - 1);
}
