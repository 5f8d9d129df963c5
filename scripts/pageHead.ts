// What index.html says about the app to search engines and link previews.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const PAGE_DESCRIPTION =
  'KELO, a health companion for young adults: a short wellbeing questionnaire, your wellbeing ' +
  'scores on a dashboard, and a symptom checker with advice and help booking your GP.';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** Puts the page's description after its title in the export's index.html. */
export function describePage(distDir: string): void {
  const index = join(distDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (!html.includes('</title>')) throw new Error('index.html has no title to describe');
  const meta = `<meta name="description" content="${escapeAttribute(PAGE_DESCRIPTION)}">`;
  writeFileSync(index, html.replace('</title>', `</title>${meta}`));
}
