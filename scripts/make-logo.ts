// Renders assets/logo.svg to the images the app ships: the logo (PNG for the native builds, the
// same pixels as lossless WebP for the web), app icon, Android adaptive-icon foreground and web
// favicon.
// Run with `npm run logo` after changing the drawing; the images are committed.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumPath, chromiumArgs } from '../e2e/browser';

const root = join(__dirname, '..');
const svg = readFileSync(join(root, 'assets/logo.svg'), 'utf8');

// The logo's circle spans 480 of the drawing's 512 units.
const CIRCLE = 480 / 512;
// Launchers mask an adaptive icon's 108 dp layers to shapes that keep a centred 66 dp circle:
// the foreground draws the circle 64 dp wide, a little inside it.
const ADAPTIVE_LOGO = 64 / 108 / CIRCLE;

/** The drawing at `size` pixels, centred on a transparent square of `canvas` pixels. */
function page(size: number, canvas: number): string {
  const drawing = svg.replace('width="512" height="512"', `width="${size}" height="${size}"`);
  return `<body style="margin:0;background:transparent;width:${canvas}px;height:${canvas}px;display:flex;align-items:center;justify-content:center">${drawing}</body>`;
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs() });
  const tab = await browser.newPage();
  for (const [file, canvas, scale] of [
    // Three times the largest size the app draws it at (60), for sharp edges on 3x screens.
    ['logo.png', 180, 1],
    ['icon.png', 1024, 1],
    ['adaptive-icon.png', 1024, ADAPTIVE_LOGO],
    ['favicon.png', 48, 1],
  ] as const) {
    await tab.setViewportSize({ width: canvas, height: canvas });
    await tab.setContent(page(Math.round(canvas * scale), canvas));
    await tab.screenshot({ path: join(root, 'assets', file), omitBackground: true });
  }
  const png = readFileSync(join(root, 'assets', 'logo.png')).toString('base64');
  const webp = await tab.evaluate(async (data) => {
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
