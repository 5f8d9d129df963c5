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
export const colors: { readonly [K in keyof Palette]: string } = Object.freeze({
  purple: argb(palette.purple),
  coral: argb(palette.coral),
  light_blue: argb(palette.light_blue),
  dark_blue: argb(palette.dark_blue),
  light_red: argb(palette.light_red),
  light_green: argb(palette.light_green),
  red: argb(palette.red),
  orange: argb(palette.orange),
});

/** The neutral ground around the app's phone-width column on a wide web window. */
export const column_ground = argb(0xffe4e5ea);

/** The thumb of a drawn scroll indicator. */
export const scroll_thumb = argb(0x66000000);
