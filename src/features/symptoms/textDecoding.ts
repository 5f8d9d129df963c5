/** Every charset parameter a Content-Type names, in order, lower-cased and unquoted. */
export function charsetsOf(contentType: string | null | undefined): string[] {
  if (!contentType) return [];
  return contentType
    .split(';')
    .slice(1)
    .flatMap((param) => {
      const eq = param.indexOf('=');
      if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== 'charset') return [];
      return [
        param
          .slice(eq + 1)
          .trim()
          .replace(/^"(.*)"$/, '$1')
          .trim()
          .toLowerCase(),
      ];
    });
}

/** The charset a Content-Type names first, or undefined when it names none. */
export function charsetOf(contentType: string | null | undefined): string | undefined {
  return charsetsOf(contentType)[0] || undefined;
}

// The web's decoders read these labels as windows-1252; Latin-1 proper maps every byte to
// the code point of the same number.
const LATIN1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'latin1',
  'latin-1',
  'l1',
  'iso-ir-100',
  'csisolatin1',
  'ibm819',
  'cp819',
]);

const UTF8_LABELS = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);

/** Makes a strict decoder for a label; throws RangeError for a label it does not know. */
export type DecoderFactory = (label: string) => { decode(bytes: Uint8Array): string };

/** The engine's TextDecoder, where it has one. */
export const engineDecoder: DecoderFactory | undefined =
  typeof TextDecoder === 'function'
    ? (label) => new TextDecoder(label, { fatal: true })
    : undefined;

/**
 * Decodes a reply body by the charset its Content-Type names; Latin-1 when it names none
 * or one that is not known here. Throws on bytes that are malformed in the named charset.
 */
export function decodeText(
  bytes: Uint8Array,
  charset: string | undefined,
  makeDecoder: DecoderFactory | undefined = engineDecoder,
): string {
  if (!charset || LATIN1_LABELS.has(charset)) return decodeLatin1(bytes);
  let decoder: { decode(bytes: Uint8Array): string } | undefined;
  if (makeDecoder) {
    try {
      decoder = makeDecoder(charset);
    } catch {
      decoder = undefined;
    }
  } else if (UTF8_LABELS.has(charset)) {
    decoder = { decode: decodeUtf8 };
  }
  return decoder ? decoder.decode(bytes) : decodeLatin1(bytes);
}

// Code units are turned into text this many at a time: linear time, and no argument list
// too long for the engine.
const CHUNK = 0x2000;

/** Collects UTF-16 code units and joins them into text in chunks. */
class TextBuilder {
  private parts: string[] = [];
  private units: number[] = [];

  push(unit: number): void {
    this.units.push(unit);
    if (this.units.length >= CHUNK) this.flush();
  }

  text(): string {
    this.flush();
    return this.parts.join('');
  }

  private flush(): void {
    this.parts.push(String.fromCharCode(...this.units));
    this.units = [];
  }
}

/** One byte per code point. */
export function decodeLatin1(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let i = 0; i < bytes.length; i += CHUNK) {
    parts.push(String.fromCharCode(...bytes.subarray(i, i + CHUNK)));
  }
  return parts.join('');
}

/** Strict UTF-8 for engines without TextDecoder: a leading BOM is dropped, malformed input throws. */
export function decodeUtf8(bytes: Uint8Array): string {
  const out = new TextBuilder();
  let need = 0;
  let point = 0;
  let min = 0;
  for (const b of bytes) {
    if (need === 0) {
      if (b < 0x80) {
        out.push(b);
        continue;
      }
      if (b >= 0xc2 && b <= 0xdf) [need, point, min] = [1, b & 0x1f, 0x80];
      else if (b >= 0xe0 && b <= 0xef) [need, point, min] = [2, b & 0x0f, 0x800];
      else if (b >= 0xf0 && b <= 0xf4) [need, point, min] = [3, b & 0x07, 0x10000];
      else throw new TypeError('The body is not valid UTF-8');
      continue;
    }
    if ((b & 0xc0) !== 0x80) throw new TypeError('The body is not valid UTF-8');
    point = (point << 6) | (b & 0x3f);
    need -= 1;
    if (need === 0) {
      if (point < min || point > 0x10ffff || (point >= 0xd800 && point <= 0xdfff)) {
        throw new TypeError('The body is not valid UTF-8');
      }
      if (point < 0x10000) {
        out.push(point);
      } else {
        out.push(0xd800 + ((point - 0x10000) >> 10));
        out.push(0xdc00 + ((point - 0x10000) & 0x3ff));
      }
    }
  }
  if (need !== 0) throw new TypeError('The body is not valid UTF-8');
  const text = out.text();
  return text.startsWith('\uFEFF') ? text.slice(1) : text;
}
