// In the browser focus moves through the document (see overlays/focus.ts), and what a page
// says it says through aria-live regions: nothing to do here.

export function focusScreenReader(_view: unknown): boolean {
  return false;
}

export function announce(_text: string | undefined): void {}
