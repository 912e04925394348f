// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import {
  glyphOf,
  readWoff,
  subsetFont,
  unicodeRange,
  writeWoff2,
  type FontTables,
} from './fontSubset';

const ubuntuBold = () =>
  readWoff(
    readFileSync(resolve('node_modules/@fontsource/ubuntu/files/ubuntu-latin-700-normal.woff')),
  );

function outlineLength(tables: FontTables, glyph: number): number {
  const loca = tables.get('loca') as Buffer;
  return (loca.readUInt16BE(glyph * 2 + 2) - loca.readUInt16BE(glyph * 2)) * 2;
}

describe('subsetFont', () => {
  it("keeps the outlines of the text's letters and of a composite letter's parts, and no others", () => {
    const font = ubuntuBold();
    const subset = subsetFont(font, 'Zé');
    const glyph = (letter: string) => glyphOf(font, letter.codePointAt(0) ?? 0);
    // "é" is built from "e" and an accent: both stay although only "é" was asked for.
    for (const letter of ['Z', 'é', 'e']) {
      expect(outlineLength(subset, glyph(letter))).toBe(outlineLength(font, glyph(letter)));
    }
    for (const letter of ['A', 'o', '2']) expect(outlineLength(subset, glyph(letter))).toBe(0);
    // Glyph numbers, metrics and kerning are the original's.
    expect(subset.get('hmtx')).toEqual(font.get('hmtx'));
    expect(subset.get('GPOS')).toEqual(font.get('GPOS'));
    expect(subset.has('GSUB')).toBe(false);
    expect((subset.get('glyf') as Buffer).length).toBeLessThan(
      (font.get('glyf') as Buffer).length / 10,
    );
  });

  it('refuses a letter the font does not have', () => {
    expect(() => subsetFont(ubuntuBold(), 'Zअ')).toThrow('no glyph for "अ"');
  });
});

describe('writeWoff2', () => {
  it('writes a header, a directory of untransformed tables and one compressed stream that holds them', () => {
    const tables: FontTables = new Map([
      ['head', Buffer.alloc(54, 1)],
      ['glyf', Buffer.alloc(300, 2)],
      ['loca', Buffer.alloc(6, 3)],
    ]);
    const font = writeWoff2(tables);
    expect(font.toString('latin1', 0, 4)).toBe('wOF2');
    expect(font.readUInt32BE(8)).toBe(font.length);
    expect(font.length % 4).toBe(0);
    expect(font.readUInt16BE(12)).toBe(3);
    // sfnt header, directory and each table padded to four bytes.
    expect(font.readUInt32BE(16)).toBe(12 + 16 * 3 + 56 + 300 + 8);
    // Sorted by tag, each written out; glyf and loca flagged as not transformed.
    const directory = [...font.subarray(48, 48 + 3 * 5 + 2 + 1 + 1)];
    expect(directory.slice(0, 5)).toEqual([0xff, ...Buffer.from('glyf')]);
    expect(directory.slice(5, 7)).toEqual([0x82, 0x2c]);
    expect(directory.slice(7, 12)).toEqual([0x3f, ...Buffer.from('head')]);
    expect(directory.slice(12, 13)).toEqual([54]);
    expect(directory.slice(13, 18)).toEqual([0xff, ...Buffer.from('loca')]);
    const start = 48 + 18 + 1;
    const data = brotliDecompressSync(font.subarray(start, start + font.readUInt32BE(20)));
    expect(data).toEqual(
      Buffer.concat([tables.get('glyf'), tables.get('head'), tables.get('loca')] as Buffer[]),
    );
  });
});

it('names each letter of a text once in its unicode-range', () => {
  expect(unicodeRange('ZORVA SD 2020')).toBe('U+20,U+30,U+32,U+41,U+44,U+4F,U+52,U+53,U+56,U+5A');
});
