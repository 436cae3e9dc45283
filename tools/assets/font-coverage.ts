// Reads the character map of an OpenType font, so the build can refuse a picture whose text the renderer would drop.
import { readFileSync } from 'node:fs';

export interface FontCoverage {
  has(codePoint: number): boolean;
}

/**
 * The table directory starts at byte 12 with 16 bytes per record: the tag first, the table's
 * offset 8 bytes in. Record 2 is thus at byte 44.
 */
function tableOffset(font: Buffer, tag: string): number {
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8);
  }
  throw new Error(`font has no ${tag} table`);
}

function readFormat4(font: Buffer, at: number, into: Set<number>) {
  // The font stores the segment count doubled, and the four arrays of two-byte values follow one
  // another.
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  // The extra 2 skips the padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s++) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
    // 0xffff only marks the closing segment and is no character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      // Glyph numbers wrap at 16 bits: character 65 with delta -29 gives glyph 36.
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        // A range offset counts in bytes from its own slot in the array, so the slot's address is
        // part of the sum.
        const raw = font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
        // A raw 0 means no glyph and must stay 0; adding the delta would make the character look
        // covered.
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(c);
    }
  }
}

/**
 * Groups of 12 bytes hold a first and last character and a start glyph. The glyph is not read, so
 * every character of a group counts as drawable.
 */
function readFormat12(font: Buffer, at: number, into: Set<number>) {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    for (let c = start; c <= end; c++) into.add(c);
  }
}

/** The characters an OpenType font (a file, or its bytes) can draw. */
export function readFontCoverage(file: string | Buffer): FontCoverage {
  const font = typeof file === 'string' ? readFileSync(file) : file;
  const cmap = tableOffset(font, 'cmap');
  const codePoints = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    const at = cmap + font.readUInt32BE(record + 4);
    // Only the Unicode (0) and Windows (3) platforms are read; others may number characters
    // differently.
    if (platform !== 3 && platform !== 0) continue;
    const format = font.readUInt16BE(at);
    // Subtables add to one set, so a character found in either format counts. Other formats are
    // passed over.
    if (format === 4) readFormat4(font, at, codePoints);
    else if (format === 12) readFormat12(font, at, codePoints);
  }
  if (codePoints.size === 0) throw new Error(`${typeof file === 'string' ? file : 'font'}: no Unicode character map`);
  return { has: (codePoint) => codePoints.has(codePoint) };
}

/** The characters of `text` the font cannot draw (white space is never drawn, so never missing). */
export function missingCharacters(coverage: FontCoverage, text: string): string[] {
  const missing = new Set<string>();
  // Iterating a string goes by code point, so an emoji made of two UTF-16 units is tested as one
  // character. The set lists each missing one once, in order of appearance.
  for (const char of text) {
    if (/\s/.test(char)) continue;
    if (!coverage.has(char.codePointAt(0)!)) missing.add(char);
  }
  return [...missing];
}
