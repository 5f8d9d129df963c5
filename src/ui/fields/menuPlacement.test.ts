/*
 * Checks where a menu lands for fields at different heights, on a tall screen with bars and on a
 * short one without. `phone` and `zoomed` build the room from the field's top, and the table takes
 * `placeMenu` through its choices: below, above, the roomier side, over the field, and the final
 * clamp into the viewport. A sweep then checks the bounds alone.
 */
import { MENU_MARGIN, placeMenu, type MenuRoom } from './menuPlacement';

// 455 × 256: a 412 phone at 300 %; a 56 high field.
const zoomed = (fieldTop: number, bars = { insetTop: 0, insetBottom: 0 }): MenuRoom => ({
  fieldTop,
  fieldHeight: 56,
  viewportHeight: 256,
  ...bars,
});
const phone = (fieldTop: number): MenuRoom => ({
  fieldTop,
  fieldHeight: 56,
  viewportHeight: 915,
  insetTop: 24,
  insetBottom: 48,
});

describe('placeMenu', () => {
  // On `phone` the menu may use 24 + 12 = 36 to 915 - 48 - 12 = 855. A field at 600 leaves 855 -
  // 656 = 199 below and 564 above, so a 350 menu starts at 250. On `zoomed` a field at 100 leaves
  // 88 on either side: under the 96 minimum for a tall menu, yet enough for one 80 high.
  it.each<[string, MenuRoom, number, { top: number; height: number }]>([
    ['fits below: under the field, whole', phone(300), 350, { top: 356, height: 350 }],
    ['fits above only: ends on the field', phone(600), 350, { top: 250, height: 350 }],
    [
      'fits neither side: the roomier one, as high as its room',
      { ...phone(300), viewportHeight: 700 },
      560,
      { top: 356, height: 700 - 48 - MENU_MARGIN - 356 },
    ],
    [
      'at 300 %, a field at the top: below, down to the edge',
      zoomed(0),
      350,
      { top: 56, height: 188 },
    ],
    [
      'at 300 %, a field at the bottom: above, up from the edge',
      zoomed(200),
      350,
      { top: MENU_MARGIN, height: 188 },
    ],
    [
      'at 300 %, a field in the middle: too little room either side, it covers the field',
      zoomed(100),
      350,
      { top: MENU_MARGIN, height: 256 - 2 * MENU_MARGIN },
    ],
    ['a short menu fits where a tall one would not', zoomed(100), 80, { top: 156, height: 80 }],
    [
      'a field scrolled half out at the top: below it, down to the edge',
      zoomed(-40),
      350,
      { top: 16, height: 256 - MENU_MARGIN - 16 },
    ],
    [
      'a field scrolled out at the bottom: the menu stays inside',
      zoomed(300),
      350,
      { top: MENU_MARGIN, height: 256 - 2 * MENU_MARGIN },
    ],
    [
      'bars over the app count as no room',
      zoomed(190, { insetTop: 20, insetBottom: 30 }),
      350,
      { top: 20 + MENU_MARGIN, height: 190 - 20 - MENU_MARGIN },
    ],
  ])('%s', (_case, room, tallest, expected) => {
    expect(placeMenu(room, tallest)).toEqual(expected);
  });

  // The tops cross from one choice to the next: at 40 the menu takes the 148 below, at 100 it
  // covers the field, at 150 it takes the 138 above.
  it.each([0, 40, 100, 150, 200, 230])(
    'at 300 %% with the field at %i the menu lies inside the viewport',
    (fieldTop) => {
      const { top, height } = placeMenu(zoomed(fieldTop), 350);
      expect(top).toBeGreaterThanOrEqual(MENU_MARGIN);
      expect(top + height).toBeLessThanOrEqual(256 - MENU_MARGIN);
      expect(height).toBeGreaterThan(0);
    },
  );
});
