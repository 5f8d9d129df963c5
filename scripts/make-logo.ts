// Renders assets/logo.svg to the images the app ships: the logo (PNG for the native builds, the
// same pixels as lossless WebP for the web), app icon and web favicon.
// Run with `npm run logo` after changing the drawing; the images are committed.
import { readFileSync, writeFileSync } from 'node:fs';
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
  const png = readFileSync(join(root, 'assets', 'logo.png')).toString('base64');
  const webp = await page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    canvas.getContext('2d')!.drawImage(img, 0, 0);
    // Quality 1 is Chromium's lossless WebP.
    return canvas.toDataURL('image/webp', 1).split(',')[1]!;
  }, png);
  writeFileSync(join(root, 'assets', 'logo.webp'), Buffer.from(webp, 'base64'));
  await browser.close();
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
