// Renders assets/logo.svg to the PNGs the app ships: logo, app icon and web favicon.
// Run with `npm run logo` after changing the drawing; the PNGs are committed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath, chromiumArgs } from '../e2e/browser';

const root = join(__dirname, '..');
const svg = readFileSync(join(root, 'assets/logo.svg'), 'utf8');

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const page = await browser.newPage();
  for (const [file, size] of [
    // Three times the largest size the app draws it at (60), for sharp edges on 3x screens.
    ['logo.png', 180],
    ['icon.png', 1024],
    ['favicon.png', 48],
  ] as const) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(
      `<body style="margin:0;background:transparent">${svg.replace('width="512" height="512"', `width="${size}" height="${size}"`)}</body>`,
    );
    await page
      .locator('svg')
      .screenshot({ path: join(root, 'assets', file), omitBackground: true });
  }
  await browser.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
