import type { Page } from '@playwright/test';

import { expect, test } from './harness';
import { axNodes } from './flows/axTree';
import { nextConsent, passConsents, waitForConsentPage } from './flows/consents';
import { answerQuestionnaire } from './flows/questionnaire';
import { openChecker } from './flows/symptoms';

// What a screen reader meets: named things have a role, every Tab stop a role and a name,
// and names are said once, without the source's blanks.

/** Elements that carry `aria-label` but have no role, explicit or from their tag. */
function namedWithoutRole(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label]'))
      .filter((el) => !el.closest('[aria-hidden="true"], [inert]'))
      .filter((el) => !el.getAttribute('role'))
      .filter((el) => !el.matches('a[href], button, input, select, textarea, img, dialog'))
      .map((el) => `${el.tagName.toLowerCase()} "${el.getAttribute('aria-label')}"`),
  );
}

/** Tab from where focus is round once; each stop as role and name, per the browser. */
async function tabStops(page: Page, limit = 60): Promise<string[]> {
  const stops: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let i = 0; i < limit; i++) {
      await page.keyboard.press('Tab');
      const marker = `stop-${i}`;
      const tagged = await page.evaluate((m) => {
        const el = document.activeElement;
        if (!el || el === document.body) return false;
        if (el.getAttribute('data-tab-seen')) return false;
        el.setAttribute('data-tab-seen', m);
        return true;
      }, marker);
      if (!tagged) break;
      const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `[data-tab-seen="${marker}"]`,
      });
      const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
        nodeId,
        fetchRelatives: false,
      });
      const node = (nodes[0] ?? {}) as { role?: { value?: string }; name?: { value?: string } };
      stops.push(`${node.role?.value ?? ''}: ${node.name?.value ?? ''}`);
    }
  } finally {
    await cdp.detach();
    await page.evaluate(() =>
      document
        .querySelectorAll('[data-tab-seen]')
        .forEach((el) => el.removeAttribute('data-tab-seen')),
    );
  }
  return stops;
}

/** Every node's description, as the browser computes it. */
async function descriptions(page: Page): Promise<{ role: string; description: string }[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    return (
      nodes as { ignored?: boolean; role?: { value?: string }; description?: { value?: string } }[]
    )
      .filter((n) => !n.ignored && n.description?.value)
      .map((n) => ({ role: n.role?.value ?? '', description: n.description?.value ?? '' }));
  } finally {
    await cdp.detach();
  }
}

/** What is wrong with the names on the page as the browser computes them. */
async function nameFaults(page: Page): Promise<string[]> {
  const faults: string[] = [];
  for (const el of await namedWithoutRole(page)) faults.push(`no role: ${el}`);
  for (const stop of await tabStops(page)) {
    const [role, name] = stop.split(': ');
    if (!role || ['generic', 'none', 'StaticText'].includes(role) || !name?.trim()) {
      faults.push(`tab stop without role or name: ${stop}`);
    }
  }
  // Text drawn on the page keeps its blanks; what names or describes an element is trimmed.
  for (const { role, name } of await axNodes(page)) {
    if (!name || ['StaticText', 'InlineTextBox'].includes(role)) continue;
    if (name !== name.trim() || /\s{2,}/.test(name)) faults.push(`untrimmed: ${role} "${name}"`);
    if (/^(.+) \1$/.test(name)) faults.push(`doubled: ${role} "${name}"`);
  }
  for (const { role, description } of await descriptions(page)) {
    if (description !== description.trim() || /\s{2,}/.test(description)) {
      faults.push(`untrimmed description: ${role} "${description}"`);
    }
  }
  // A name said twice in a row: a heading and the group it heads, both "Overview" (a dialog
  // named by its own title is not).
  const named = [...(await page.locator('body').ariaSnapshot()).matchAll(/- (\w+) "([^"]+)"/g)];
  named.slice(1).forEach(([, role, name], i) => {
    const [, previousRole, previous] = named[i] ?? [];
    if (name === previous && previousRole !== 'dialog')
      faults.push(`doubled: ${previousRole} and ${role} "${name}"`);
  });
  return faults;
}

test('names have roles, Tab stops have both, and no name is doubled or untrimmed', async ({
  h,
}) => {
  const { page, context, errors } = await h.openApp();
  await answerQuestionnaire(page);
  const found: Record<string, string[]> = {};
  await passConsents(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
  found.dashboard = await nameFaults(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Symptom Doc' }).waitFor();
  found.menu = await nameFaults(page);
  await page.keyboard.press('Escape');
  await openChecker(page);
  found.checker = await nameFaults(page);
  await page.getByRole('button', { name: 'Get Diagnosis', exact: true }).click();
  await page.getByTestId('outcome-dialog').waitFor();
  found.outcome = await nameFaults(page);
  expect(found).toEqual({ dashboard: [], menu: [], checker: [], outcome: [] });
  expect(errors).toEqual([]);
  await context.close();
});

test('the declined-consent pop-up: names with roles, said once and trimmed', async ({ h }) => {
  const { page, context, errors } = await h.openApp();
  await answerQuestionnaire(page);
  // The second consent refused: its pop-up.
  await waitForConsentPage(page, 0);
  await nextConsent(page, 0);
  await page.getByRole('button', { name: 'I disagree', exact: true }).click();
  await page.getByRole('dialog', { name: 'Disagreement' }).waitFor();
  expect(await nameFaults(page)).toEqual([]);
  expect(errors).toEqual([]);
  await context.close();
});
