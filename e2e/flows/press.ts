import type { Locator } from '@playwright/test';

/** How a flow presses a control: a mouse click, or a finger's tap (see touch.ts). */
export type Press = (target: Locator) => Promise<void>;

export const click: Press = (target) => target.click();
