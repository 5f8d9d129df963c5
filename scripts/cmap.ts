// Reads which code points a TrueType/OpenType font maps to glyphs (its cmap table).

/** The code points the font's best Unicode cmap subtable (format 12, else format 4) maps. */
export function codePoints(sfnt: Buffer): Set<number> {
  const tables = sfnt.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // The table directory starts at byte 12 with 16 bytes per record: the tag comes first and the
    // table's offset sits 8 bytes in.
    const rec = 12 + i * 16;
    if (sfnt.toString('latin1', rec, rec + 4) === 'cmap') cmap = sfnt.readUInt32BE(rec + 8);
  }
  if (cmap < 0) throw new Error('the font has no cmap table');
  const subtables = Array.from({ length: sfnt.readUInt16BE(cmap + 2) }, (_, i) => {
    const rec = cmap + 4 + i * 8;
    // Subtable offsets count from the start of the cmap table, not of the file.
    const offset = cmap + sfnt.readUInt32BE(rec + 4);
    return { platform: sfnt.readUInt16BE(rec), format: sfnt.readUInt16BE(offset), offset };
  }).filter((s) => s.platform === 0 || s.platform === 3);
  // Format 12 wins because it holds 32-bit code points; format 4 stops at U+FFFF.
  const best = subtables.find((s) => s.format === 12) ?? subtables.find((s) => s.format === 4);
  if (!best) throw new Error('the font has no Unicode cmap');
  return best.format === 12 ? format12(sfnt, best.offset) : format4(sfnt, best.offset);
}

function format12(b: Buffer, at: number): Set<number> {
  const out = new Set<number>();
  const groups = b.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const rec = at + 16 + g * 12;
    const [start, end, glyph] = [
      b.readUInt32BE(rec),
      b.readUInt32BE(rec + 4),
      b.readUInt32BE(rec + 8),
    ];
    // Glyph 0 means "no glyph": a group from 0x41 to 0x43 starting at glyph 0 adds only 0x42 and
    // 0x43.
    for (let c = start; c <= end; c++) if (glyph + c - start !== 0) out.add(c);
  }
  return out;
}

function format4(b: Buffer, at: number): Set<number> {
  const out = new Set<number>();
  // The field stores twice the segment count, hence the halving.
  const segs = b.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips a padding word between the end codes and the start codes.
  const starts = ends + segs * 2 + 2;
  const deltas = starts + segs * 2;
  const ranges = deltas + segs * 2;
  for (let s = 0; s < segs; s++) {
    const end = b.readUInt16BE(ends + s * 2);
    const start = b.readUInt16BE(starts + s * 2);
    const delta = b.readInt16BE(deltas + s * 2);
    // A non-zero range is a byte distance from its own slot: for segment 1, range 4 and the third
    // character, the glyph is read at ranges + 2 + 4 + 4.
    const range = b.readUInt16BE(ranges + s * 2);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      // With a range offset the glyph comes from the glyph-id array; 0 there means "none".
      const raw = range ? b.readUInt16BE(ranges + s * 2 + range + (c - start) * 2) : c;
      if ((range && !raw) || ((raw + delta) & 0xffff) === 0) continue;
      out.add(c);
    }
  }
  return out;
}
