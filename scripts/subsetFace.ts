// Cuts a font down to a set of characters with HarfBuzz's own subsetter (harfbuzzjs ships it as
// WebAssembly) and writes it as WOFF2. subset-font wraps the same calls but cannot keep the
// .notdef outline, which the browser draws for characters no face has.
import { readFileSync } from 'node:fs';

import { convert } from 'fontverter';

interface HarfBuzzSubset {
  memory: WebAssembly.Memory;
  _initialize(): void;
  malloc(size: number): number;
  free(ptr: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_set_clear(set: number): void;
  hb_set_invert(set: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_get_flags(input: number): number;
  hb_subset_input_set_flags(input: number, flags: number): void;
  hb_subset_input_set(input: number, which: number): number;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_or_fail(face: number, input: number): number;
}

const MEMORY_MODE_WRITABLE = 2;
const SETS_LAYOUT_FEATURE_TAG = 6;
const FLAG_NOTDEF_OUTLINE = 0x40;
const FLAG_NO_LAYOUT_CLOSURE = 0x200;

let harfbuzz: Promise<HarfBuzzSubset> | undefined;

function loadHarfBuzz(): Promise<HarfBuzzSubset> {
  harfbuzz ??= WebAssembly.instantiate(
    readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm')),
  ).then(({ instance }) => {
    const hb = instance.exports as unknown as HarfBuzzSubset;
    hb._initialize();
    return hb;
  });
  return harfbuzz;
}

export interface SubsetOptions {
  /** Keep the layout tables but not the glyphs only their substitutions reach (ligatures). */
  noLayoutClosure?: boolean;
}

/** The font (TrueType) with only `text`'s characters, every layout feature and its .notdef box. */
export async function subsetFace(
  font: Buffer,
  text: string,
  { noLayoutClosure = false }: SubsetOptions = {},
): Promise<Buffer> {
  const hb = await loadHarfBuzz();
  const input = hb.hb_subset_input_create_or_fail();
  if (!input) throw new Error('harfbuzz could not start a subset');
  const data = hb.malloc(font.byteLength);
  new Uint8Array(hb.memory.buffer).set(font, data);
  const blob = hb.hb_blob_create(data, font.byteLength, MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  try {
    const features = hb.hb_subset_input_set(input, SETS_LAYOUT_FEATURE_TAG);
    hb.hb_set_clear(features);
    hb.hb_set_invert(features);
    let flags = hb.hb_subset_input_get_flags(input) | FLAG_NOTDEF_OUTLINE;
    if (noLayoutClosure) flags |= FLAG_NO_LAYOUT_CLOSURE;
    hb.hb_subset_input_set_flags(input, flags);
    const unicodes = hb.hb_subset_input_unicode_set(input);
    for (const c of text) hb.hb_set_add(unicodes, c.codePointAt(0)!);

    const subset = hb.hb_subset_or_fail(face, input);
    if (!subset) throw new Error('harfbuzz could not subset the font');
    const result = hb.hb_face_reference_blob(subset);
    const at = hb.hb_blob_get_data(result, 0);
    const out = Buffer.from(new Uint8Array(hb.memory.buffer, at, hb.hb_blob_get_length(result)));
    hb.hb_blob_destroy(result);
    hb.hb_face_destroy(subset);
    if (!out.length) throw new Error('harfbuzz wrote an empty font');
    return out;
  } finally {
    hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.free(data);
  }
}

/** `subsetFace` as WOFF2, the smallest form browsers take. */
export async function subsetWoff2(
  font: Buffer,
  text: string,
  options?: SubsetOptions,
): Promise<Buffer> {
  return convert(await subsetFace(font, text, options), 'woff2');
}
