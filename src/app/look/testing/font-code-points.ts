// Reads the character map of a TrueType/OpenType font file (plain or WOFF2), for tests that check
// that a glyph the app names is in the font the app ships.
import { readFileSync } from "node:fs";
import { brotliDecompressSync } from "node:zlib";

/**
 * A table's tag is looked up here by the low six bits of its WOFF2 directory flags, so the order
 * is part of the file format: index 0 is `cmap`, 10 is `glyf`, 62 is `Sill`. Inserting, dropping
 * or sorting entries would mislabel tables. Index 63 has no entry because that value announces a
 * tag written out in the file.
 */
const woff2KnownTags = [
  "cmap",
  "head",
  "hhea",
  "hmtx",
  "maxp",
  "name",
  "OS/2",
  "post",
  "cvt ",
  "fpgm",
  "glyf",
  "loca",
  "prep",
  "CFF ",
  "VORG",
  "EBDT",
  "EBLC",
  "gasp",
  "hdmx",
  "kern",
  "LTSH",
  "PCLT",
  "VDMX",
  "vhea",
  "vmtx",
  "BASE",
  "GDEF",
  "GPOS",
  "GSUB",
  "EBSC",
  "JSTF",
  "MATH",
  "CBDT",
  "CBLC",
  "COLR",
  "CPAL",
  "SVG ",
  "sbix",
  "acnt",
  "avar",
  "bdat",
  "bloc",
  "bsln",
  "cvar",
  "fdsc",
  "feat",
  "fmtx",
  "fvar",
  "gvar",
  "hsty",
  "just",
  "lcar",
  "mort",
  "morx",
  "opbd",
  "prop",
  "trak",
  "Zapf",
  "Silf",
  "Glat",
  "Gloc",
  "Feat",
  "Sill",
];

/**
 * Reads a number stored seven bits to a byte, highest first, where a set top bit means another
 * byte follows: 0x81 0x00 gives 1 * 128 + 0 = 128. It advances the caller's `at`, so successive
 * reads walk the directory. Multiplying instead of shifting keeps values above 31 bits positive.
 */
function readBase128(view: DataView, at: { offset: number }): number {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = view.getUint8(at.offset++);
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return value;
  }
  throw new Error("Bad UIntBase128");
}

/** The cmap table of a WOFF2 file: the tables follow each other in one Brotli stream. */
function woff2Cmap(bytes: Uint8Array): DataView {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const numTables = view.getUint16(12);
  const compressedLength = view.getUint32(20);
  // The table directory starts right after the 48-byte WOFF2 header. Its entries vary in length,
  // so they must be read in order to find where the compressed data begins.
  const at = { offset: 48 };
  const tables: Array<{ tag: string; length: number }> = [];
  for (let i = 0; i < numTables; i++) {
    const flags = view.getUint8(at.offset++);
    let tag = woff2KnownTags[flags & 0x3f] ?? "";
    if ((flags & 0x3f) === 63) {
      tag = String.fromCharCode(...bytes.subarray(at.offset, at.offset + 4));
      at.offset += 4;
    }
    const version = flags >> 6;
    const origLength = readBase128(view, at);
    // The version that means "stored as is" is 3 for `glyf` and `loca` but 0 for the other tables.
    const transformed = tag === "glyf" || tag === "loca" ? version !== 3 : version !== 0;
    // A transformed table carries a second length, the one it occupies in the stream. Using the
    // original length there would shift the offset of each later table.
    const length = transformed ? readBase128(view, at) : origLength;
    tables.push({ tag, length });
  }
  const stream = brotliDecompressSync(bytes.subarray(at.offset, at.offset + compressedLength));
  let offset = 0;
  for (const table of tables) {
    // The view starts from the stream's own `byteOffset`, because a Node buffer may sit somewhere
    // inside a larger shared `ArrayBuffer`.
    if (table.tag === "cmap") return new DataView(stream.buffer, stream.byteOffset + offset, table.length);
    offset += table.length;
  }
  throw new Error("No cmap table");
}

function sfntCmap(bytes: Uint8Array): DataView {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const numTables = view.getUint16(4);
  for (let i = 0; i < numTables; i++) {
    // The sfnt header takes 12 bytes and each table record 16: tag, checksum, offset from the
    // start of the file, length.
    const record = 12 + i * 16;
    const tag = String.fromCharCode(...bytes.subarray(record, record + 4));
    if (tag === "cmap")
      return new DataView(
        bytes.buffer,
        bytes.byteOffset + view.getUint32(record + 8),
        view.getUint32(record + 12),
      );
  }
  throw new Error("No cmap table");
}

/**
 * Format 4 covers code points up to 0xFFFF in segments, held as four parallel arrays of 16-bit
 * values: ends, starts, deltas and range offsets. The header stores twice the segment count, hence
 * the division by 2.
 */
function addFormat4(cmap: DataView, start: number, into: Set<number>): void {
  const segments = cmap.getUint16(start + 6) / 2;
  const ends = start + 14;
  // The extra 2 skips the padding word between the ends and the starts.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = cmap.getUint16(ends + s * 2);
    const first = cmap.getUint16(starts + s * 2);
    const delta = cmap.getInt16(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = cmap.getUint16(rangeOffsetAt);
    // Stopping at 0xFFFF leaves out the closing segment that the format requires, which stands for
    // no character.
    for (let c = first; c <= end && c !== 0xffff; c++) {
      let glyphId: number;
      // The sum wraps at 16 bits: code point 65 with delta -36 gives glyph 29.
      if (rangeOffset === 0) glyphId = (c + delta) & 0xffff;
      else {
        // A non-zero range offset counts bytes from its own position in the array, not from the
        // start of the subtable, so that position has to be kept.
        const raw = cmap.getUint16(rangeOffsetAt + rangeOffset + (c - first) * 2);
        glyphId = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      // Glyph 0 is the font's "missing" glyph, so a code point mapped to it doesn't count as
      // present.
      if (glyphId !== 0) into.add(c);
    }
  }
}

/**
 * Format 12 has 32-bit groups of 12 bytes, which reach beyond 0xFFFF. Glyph ids rise by one along
 * a group, so a group from 0x1F600 with first glyph 50 maps 0x1F602 to glyph 52.
 */
function addFormat12(cmap: DataView, start: number, into: Set<number>): void {
  const groups = cmap.getUint32(start + 12);
  for (let g = 0; g < groups; g++) {
    const group = start + 16 + g * 12;
    const first = cmap.getUint32(group);
    const last = cmap.getUint32(group + 4);
    const firstGlyph = cmap.getUint32(group + 8);
    for (let c = first; c <= last; c++) if (firstGlyph + (c - first) !== 0) into.add(c);
  }
}

/** Every code point the font maps to a real glyph. */
export function fontCodePoints(path: string): Set<number> {
  const bytes = new Uint8Array(readFileSync(path));
  const signature = String.fromCharCode(...bytes.subarray(0, 4));
  const cmap = signature === "wOF2" ? woff2Cmap(bytes) : sfntCmap(bytes);
  const points = new Set<number>();
  const count = cmap.getUint16(2);
  for (let i = 0; i < count; i++) {
    // Encoding records are 8 bytes from offset 4, with the subtable's offset, relative to the
    // `cmap` table, in their last four. Several records may share a subtable; the set absorbs the
    // repeats.
    const subtable = cmap.getUint32(4 + i * 8 + 4);
    const format = cmap.getUint16(subtable);
    // Subtables in other formats add nothing, so a font that has none in format 4 or 12 gives an
    // empty set.
    if (format === 4) addFormat4(cmap, subtable, points);
    else if (format === 12) addFormat12(cmap, subtable, points);
  }
  return points;
}
