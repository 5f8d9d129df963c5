// What the export's index.html says in its head: the app described for search engines and
// link previews, and what else the build puts there.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const PAGE_DESCRIPTION =
  'KELO, a health companion for young adults: a short wellbeing questionnaire, your wellbeing ' +
  'scores on a dashboard, and a symptom checker with advice and help booking your GP.';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page's description, as a tag for its head. */
export const descriptionTag = (): string =>
  `<meta name="description" content="${escapeAttribute(PAGE_DESCRIPTION)}">`;

/** Puts `tags` after the title of the export's index.html, in one read and one write. */
export function addToHead(distDir: string, tags: string[]): void {
  const index = join(distDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (!html.includes('</title>')) throw new Error('index.html has no title to put tags after');
  writeFileSync(index, html.replace('</title>', `</title>${tags.join('')}`));
}
