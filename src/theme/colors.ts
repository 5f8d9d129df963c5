/** The app's palette as ARGB numbers (0xAARRGGBB). */
export interface Palette {
  readonly purple: number;
  readonly coral: number;
  readonly light_blue: number;
  readonly dark_blue: number;
  readonly light_red: number;
  readonly light_green: number;
  readonly red: number;
  readonly orange: number;
}

export class ColorsKELO implements Palette {
  readonly purple = 0xf0736efe;
  readonly coral = 0xf0ea5455;
  readonly light_blue = 0xf0abdcff;
  readonly dark_blue = 0xff0d47a1;
  readonly light_red = 0xf0f55555;
  readonly light_green = 0xff85ea8a;
  readonly red = 0xffff0000;
  readonly orange = 0xffff711f;

  constructor() {
    Object.freeze(this);
  }
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

/** ARGB number to a React Native colour string; alpha goes last there (#RRGGBBAA). */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const rgb = `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

const palette = new ColorsKELO();

/** The palette as React Native colour strings, for styles. */
export const colors = Object.freeze({
  purple: argb(palette.purple),
  coral: argb(palette.coral),
  light_blue: argb(palette.light_blue),
  dark_blue: argb(palette.dark_blue),
  light_red: argb(palette.light_red),
  light_green: argb(palette.light_green),
  red: argb(palette.red),
  orange: argb(palette.orange),
  // Beside the palette: the neutrals and tints the pages draw with.
  white: '#FFFFFF',
  black: '#000000',
  /** Hairlines and short dividers on white: black at 12 %. */
  divider: argb(0x1f000000),
  /** A hovered or focused menu entry: black at 6 %. */
  highlight: argb(0x0f000000),
  /** An unticked check box on a coloured card. */
  unticked: argb(0xff49454f),
  /** The dimmed page behind the side menu. */
  scrim: argb(0x8a000000),
  /** A divider on the purple side menu: white at 50 %. */
  white_half: argb(0x80ffffff),
  /** The side menu's current entry: white at 12 %. */
  white_faint: argb(0x1fffffff),
  /** The neutral ground around the app's phone-width column on a wide web window. */
  column_ground: argb(0xffe4e5ea),
  /** The thumb of a drawn scroll indicator. */
  scroll_thumb: argb(0x66000000),
  indigo: argb(0xff3f51b5),
  yellow: argb(0xffffeb3b),
  pale_blue: argb(0xffdcf3ff),
  royal_blue: argb(0xff2f55fa),
  mint: argb(0xffc0ffd0),
  forest_green: argb(0xff009a5a),
  peach: argb(0xffffebd3),
  rust: argb(0xffc15226),
  lavender: argb(0xffcbc3f3),
  dusk_violet: argb(0xff55529d),
  lilac: argb(0xffded2ff),
  brick: argb(0xffaf4c4c),
  sage: argb(0xffa5d6a7),
  green: argb(0xff4caf50),
});

/** A drop shadow's colour: black at `alpha`. */
export const shadow = (alpha: number): string => `rgba(0, 0, 0, ${alpha})`;
