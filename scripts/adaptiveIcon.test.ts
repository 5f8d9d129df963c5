import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

// An adaptive icon's layers are 108 dp square; launchers mask them to shapes that always keep a
// centred circle of 66 dp: what lies outside it may be cut off.
const SAFE_ZONE = 66 / 108;

/** How far from the centre the image draws anything (a pixel not fully transparent), in canvas widths. */
function drawnRadius(file: string): number {
  const png = PNG.sync.read(readFileSync(file));
  let outer = 0;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      if (png.data[(y * png.width + x) * 4 + 3] === 0) continue;
      const dx = x + 0.5 - png.width / 2;
      const dy = y + 0.5 - png.height / 2;
      outer = Math.max(outer, Math.hypot(dx, dy) / png.width);
    }
  }
  return outer;
}

describe('the adaptive icon foreground', () => {
  const config = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8'));
  const foreground = join(__dirname, '..', config.expo.android.adaptiveIcon.foregroundImage);

  it('draws the whole logo inside the safe zone, filling most of it', () => {
    const outer = drawnRadius(foreground);
    expect(outer).toBeLessThanOrEqual(SAFE_ZONE / 2);
    expect(outer).toBeGreaterThan((SAFE_ZONE / 2) * 0.9);
  });
});
