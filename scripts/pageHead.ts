// What the export's index.html says in its head: the app described for search engines and
// link previews, and what else the build puts there.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const PAGE_DESCRIPTION =
  'KELO, a health companion for young adults: a short wellbeing questionnaire, your wellbeing ' +
  'scores on a dashboard, and a symptom checker with advice and help booking your GP.';

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The page's description, as a tag for its head. */
export const descriptionTag = (): string =>
  `<meta name="description" content="${escapeAttribute(PAGE_DESCRIPTION)}">`;

/**
 * The welcome page's logo, fetched with the page rather than once the bundle runs: the page
 * waits for it, so that it is never drawn without its logo.
 */
export function logoPreload(distDir: string): string {
  const logo = readdirSync(join(distDir, 'assets', 'assets')).find((f) =>
    /^logo\.[0-9a-f]+\.webp$/.test(f),
  );
  if (!logo) throw new Error('the export holds no logo.webp');
  return `<link rel="preload" href="/assets/assets/${logo}" as="image" type="image/webp">`;
}

/** Puts `tags` after the title of the export's index.html, in one read and one write. */
export function addToHead(distDir: string, tags: string[]): void {
  const index = join(distDir, 'index.html');
  const html = readFileSync(index, 'utf8');
  if (!html.includes('</title>')) throw new Error('index.html has no title to put tags after');
  writeFileSync(index, html.replace('</title>', `</title>${tags.join('')}`));
}
