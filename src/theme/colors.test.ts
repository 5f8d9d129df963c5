/*
 * Pins how ARGB numbers become colour strings, and the palette's exact values and frozen state.
 */
import { argb, colors, ColorsKELO } from './colors';

describe('argb', () => {
  it.each([
    [0xf0736efe, '#736EFEF0'],
    [0xff0d47a1, '#0D47A1'],
    [0x00000000, '#00000000'],
    [0xffffffff, '#FFFFFF'],
    [0x80ff0000, '#FF000080'],
  ])('%s -> %s', (value, expected) => {
    // Alpha moves from front to end and is dropped at ff: 0x80ff0000 gives #FF000080, but
    // 0xff0d47a1 gives #0D47A1.
    expect(argb(value)).toBe(expected);
  });
});

describe('ColorsKELO', () => {
  it('holds the eight exact values and cannot be changed', () => {
    const c = new ColorsKELO();
    // Comparing all own fields at once also catches a colour added to the class.
    expect({ ...c }).toEqual({
      purple: 0xf0736efe,
      coral: 0xf0ea5455,
      light_blue: 0xf0abdcff,
      dark_blue: 0xff0d47a1,
      light_red: 0xf0f55555,
      light_green: 0xff85ea8a,
      red: 0xffff0000,
      orange: 0xffff711f,
    });
    expect(Object.isFrozen(c)).toBe(true);
    expect(Object.isFrozen(colors)).toBe(true);
    expect(colors.purple).toBe('#736EFEF0');
  });
});
