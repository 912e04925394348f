import { readFileSync } from 'node:fs';
import fontverter from 'fontverter';
import { Blob, Face } from 'harfbuzzjs';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

// The first screen's title and headings are drawn in a face made of just
// their letters, written into the page: its first frame is final and asks
// for no font. HarfBuzz's subsetter keeps the kerning between those letters.

/**
 * A WOFF2 face of `font` (TrueType, WOFF or WOFF2) with the letters of `text`
 * only. A letter the font lacks is refused rather than drawn from a fallback.
 */
export async function cutFace(font: Buffer, text: string): Promise<Buffer> {
  const subset = await subsetFont(font, text, { targetFormat: 'truetype' });
  const kept = new Set(new Face(new Blob(subset)).collectUnicodes());
  const missing = [...new Set(text)].filter((letter) => !kept.has(letter.codePointAt(0) ?? 0));
  if (missing.length > 0) throw new Error(`the font has no glyph for "${missing.join('')}"`);
  return fontverter.convert(subset, 'woff2');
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
 * Writes into the page a face `family` of the font `source`, cut down to the
 * letters of `text`. Letters outside it come from the next family named, as
 * the face covers only its own.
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
    async buildStart() {
      const font = await cutFace(readFileSync(options.source), options.text);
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
