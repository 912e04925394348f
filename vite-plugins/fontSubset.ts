import { readFileSync } from 'node:fs';
import { brotliCompressSync, constants, inflateSync } from 'node:zlib';
import type { Plugin } from 'vite';

// The first screen's title and headings are drawn in a face made of just
// their letters, written into the page: its first frame is final and asks
// for no font. The glyph numbers stay as they are, so the kerning table of
// the original still applies; only the outlines of other letters are left out.

export type FontTables = Map<string, Buffer>;

const pad4 = (length: number) => (length + 3) & ~3;

/** The tables of a WOFF 1.0 font. */
export function readWoff(woff: Buffer): FontTables {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF font');
  const tables: FontTables = new Map();
  for (let i = 0; i < woff.readUInt16BE(12); i += 1) {
    const entry = 44 + i * 20;
    const tag = woff.toString('latin1', entry, entry + 4);
    const offset = woff.readUInt32BE(entry + 4);
    const stored = woff.readUInt32BE(entry + 8);
    const length = woff.readUInt32BE(entry + 12);
    const data = woff.subarray(offset, offset + stored);
    tables.set(tag, stored < length ? inflateSync(data) : Buffer.from(data));
  }
  return tables;
}

function need(tables: FontTables, tag: string): Buffer {
  const table = tables.get(tag);
  if (!table) throw new Error(`the font has no ${tag} table`);
  return table;
}

/** The glyph a code point maps to in the font's format 4 character map, or 0. */
export function glyphOf(tables: FontTables, codePoint: number): number {
  const cmap = need(tables, 'cmap');
  let map = -1;
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const offset = cmap.readUInt32BE(8 + i * 8);
    if ((platform === 3 || platform === 0) && cmap.readUInt16BE(offset) === 4) map = offset;
  }
  if (map < 0) throw new Error('the font has no format 4 character map');
  const segments = cmap.readUInt16BE(map + 6) / 2;
  const ends = map + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const ranges = deltas + segments * 2;
  for (let i = 0; i < segments; i += 1) {
    if (codePoint > cmap.readUInt16BE(ends + i * 2)) continue;
    const start = cmap.readUInt16BE(starts + i * 2);
    if (codePoint < start) return 0;
    const delta = cmap.readInt16BE(deltas + i * 2);
    const range = cmap.readUInt16BE(ranges + i * 2);
    if (range === 0) return (codePoint + delta) & 0xffff;
    const glyph = cmap.readUInt16BE(ranges + i * 2 + range + (codePoint - start) * 2);
    return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
  }
  return 0;
}

/**
 * The font with the outlines of `text`'s letters only (and of the glyphs
 * they are built from); every other glyph is left empty. Substitutions are
 * dropped: they could lead to a glyph left out.
 */
export function subsetFont(tables: FontTables, text: string): FontTables {
  const longLoca = need(tables, 'head').readInt16BE(50) === 1;
  const count = need(tables, 'maxp').readUInt16BE(4);
  const loca = need(tables, 'loca');
  const glyf = need(tables, 'glyf');
  const at = (glyph: number) =>
    longLoca ? loca.readUInt32BE(glyph * 4) : loca.readUInt16BE(glyph * 2) * 2;

  const keep = new Set<number>([0]);
  for (const letter of new Set(text)) {
    const glyph = glyphOf(tables, letter.codePointAt(0) ?? 0);
    if (glyph === 0) throw new Error(`the font has no glyph for "${letter}"`);
    keep.add(glyph);
  }
  const open = [...keep];
  for (let glyph = open.pop(); glyph !== undefined; glyph = open.pop()) {
    const start = at(glyph);
    if (at(glyph + 1) - start < 10 || glyf.readInt16BE(start) >= 0) continue;
    // A composite glyph: keep its parts.
    for (let p = start + 10; ;) {
      const flags = glyf.readUInt16BE(p);
      const part = glyf.readUInt16BE(p + 2);
      if (!keep.has(part)) {
        keep.add(part);
        open.push(part);
      }
      p += 4 + (flags & 0x1 ? 4 : 2) + (flags & 0x8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0);
      if (!(flags & 0x20)) break;
    }
  }

  const outlines: Buffer[] = [];
  const newLoca = Buffer.alloc((count + 1) * (longLoca ? 4 : 2));
  let offset = 0;
  for (let glyph = 0; glyph <= count; glyph += 1) {
    if (longLoca) newLoca.writeUInt32BE(offset, glyph * 4);
    else newLoca.writeUInt16BE(offset / 2, glyph * 2);
    if (glyph === count || !keep.has(glyph)) continue;
    const outline = glyf.subarray(at(glyph), at(glyph + 1));
    const padded = Buffer.concat([outline, Buffer.alloc(pad4(outline.length) - outline.length)]);
    outlines.push(padded);
    offset += padded.length;
  }
  const subset: FontTables = new Map(tables);
  subset.set('glyf', Buffer.concat(outlines));
  subset.set('loca', newLoca);
  subset.delete('GSUB');
  return subset;
}

function base128(value: number): number[] {
  const bytes = [value & 0x7f];
  for (let rest = value >>> 7; rest > 0; rest >>>= 7) bytes.unshift((rest & 0x7f) | 0x80);
  return bytes;
}

/** A WOFF2 font of these tables, none of them transformed. */
export function writeWoff2(tables: FontTables): Buffer {
  const tags = [...tables.keys()].sort();
  const directory: number[] = [];
  for (const tag of tags) {
    // Every tag written out in full; glyf and loca marked as not transformed.
    directory.push(0x3f | (tag === 'glyf' || tag === 'loca' ? 0xc0 : 0));
    directory.push(...Buffer.from(tag, 'latin1'));
    directory.push(...base128(need(tables, tag).length));
  }
  const data = brotliCompressSync(Buffer.concat(tags.map((tag) => need(tables, tag))), {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_MODE]: 2 },
  });
  const header = Buffer.alloc(48);
  const length = pad4(48 + directory.length + data.length);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(0x00010000, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tags.length, 12);
  const sfntSize = tags.reduce((sum, tag) => sum + pad4(need(tables, tag).length), 0);
  header.writeUInt32BE(12 + 16 * tags.length + sfntSize, 16);
  header.writeUInt32BE(data.length, 20);
  header.writeUInt16BE(1, 24);
  const font = Buffer.alloc(length);
  header.copy(font, 0);
  Buffer.from(directory).copy(font, 48);
  data.copy(font, 48 + directory.length);
  return font;
}

/** The unicode-range of a text's letters. */
export function unicodeRange(text: string): string {
  return [...new Set(text)]
    .map((letter) => letter.codePointAt(0) ?? 0)
    .sort((a, b) => a - b)
    .map((code) => `U+${code.toString(16).toUpperCase()}`)
    .join(',');
}

/**
 * Writes into the page a face `family` of the WOFF font `source`, cut down
 * to the letters of `text`. Letters outside it come from the next family
 * named, as the face covers only its own.
 */
export function inlineFontSubset(options: {
  source: string;
  family: string;
  weight: number;
  text: string;
}): Plugin {
  let css = '';
  return {
    name: 'zorva:inline-font-subset',
    buildStart() {
      const font = writeWoff2(subsetFont(readWoff(readFileSync(options.source)), options.text));
      css =
        `@font-face{font-family:"${options.family}";font-weight:${options.weight};` +
        `font-display:block;unicode-range:${unicodeRange(options.text)};` +
        `src:url(data:font/woff2;base64,${font.toString('base64')}) format("woff2")}`;
    },
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'style', children: css, injectTo: 'head' }],
    },
  };
}
