import type { Dialog, Page } from '@playwright/test';

/** Collects the browser's leave prompts and answers each with `accept`. */
export function leavePrompts(page: Page, accept: () => boolean): string[] {
  const seen: string[] = [];
  page.on('dialog', (d: Dialog) => {
    seen.push(d.type());
    void (accept() ? d.accept() : d.dismiss());
  });
  return seen;
}
