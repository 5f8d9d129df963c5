/*
 * Reads the accessibility tree the browser computes, over a DevTools protocol session, for one
 * element or the whole page. Each function opens its own session, reduces the raw nodes through
 * `toAx`, and detaches even when a call fails.
 */
import type { Locator, Page } from '@playwright/test';

export interface AxNode {
  role: string;
  name: string;
  value: string;
}

type RawNode = {
  ignored?: boolean;
  role?: { value?: unknown };
  name?: { value?: unknown };
  value?: { value?: unknown };
};
/**
 * A number becomes its digits, so 0 gives "0"; a boolean or a missing value gives an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const toAx = (n: RawNode): AxNode => ({
  role: text(n.role?.value),
  name: text(n.name?.value),
  value: text(n.value?.value),
});

/** The browser's own accessibility node of `target`: role, computed name and value. */
export async function axNodeOf(page: Page, target: Locator): Promise<AxNode> {
  const marker = `probe-${Date.now()}`;
  // The protocol knows nothing of Playwright locators, so a temporary attribute lets its own
  // selector query find the same element.
  await target.evaluate((e, m) => e.setAttribute('data-ax-probe', m), marker);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-ax-probe="${marker}"]`,
    });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    });
    // With no node returned, role, name and value are all empty strings.
    return toAx((nodes[0] ?? {}) as RawNode);
  } finally {
    await cdp.detach();
    await target.evaluate((e) => e.removeAttribute('data-ax-probe'));
  }
}

/** Every node a screen reader meets on the page (ignored ones left out). */
export async function axNodes(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return (nodes as RawNode[]).filter((n) => !n.ignored).map(toAx);
  } finally {
    await cdp.detach();
  }
}
