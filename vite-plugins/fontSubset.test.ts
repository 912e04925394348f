// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { titleFaceText } from '../src/ui/common/titleFace';
import { cutFace, unicodeRange } from './fontSubset';

const ubuntuBold = () =>
  readFileSync(resolve('node_modules/@fontsource/ubuntu/files/ubuntu-latin-700-normal.woff'));

/**
 * HarfBuzz reads plain TrueType data, so the WOFF original and the WOFF2 cut are both unpacked
 * first.
 */
const fontOf = async (font: Buffer) =>
  new hb.Font(new hb.Face(new hb.Blob(await fontverter.convert(font, 'truetype'))));

/** Each glyph's outline and place as the font draws `text`, kerning applied unless turned off. */
function drawn(font: hb.Font, text: string, features: hb.Feature[] = []) {
  // Shaping replaces each character code in the buffer with a glyph index. Those indexes may
  // differ between the cut and the full font, so the outline is looked up and compared in place of
  // the index.
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer, features);
  const positions = buffer.getGlyphPositions();
  return buffer.getGlyphInfos().map((glyph, i) => ({
    outline: font.glyphToPath(glyph.codepoint),
    ...positions[i],
  }));
}

describe('cutFace', () => {
  it('writes a WOFF2 face of just the letters asked for, a fraction of the full one', async () => {
    const text = titleFaceText.join('');
    const face = await cutFace(ubuntuBold(), text);
    expect(face.toString('latin1', 0, 4)).toBe('wOF2');
    const kept = (await fontOf(face)).face.collectUnicodes();
    // Compares the face's whole character set, so a letter too many fails as well as one missing.
    // The text's letters are reduced to one each and sorted to match the ascending order of the
    // collected codes.
    expect(String.fromCodePoint(...kept)).toBe([...new Set(text)].sort().join(''));
    expect(face.length).toBeLessThan(ubuntuBold().length / 5);
  });

  it('draws the title texts as the full face does: the same outlines, advances and kerning', async () => {
    const full = await fontOf(ubuntuBold());
    const cut = await fontOf(await cutFace(ubuntuBold(), titleFaceText.join('')));
    for (const text of titleFaceText) expect(drawn(cut, text)).toEqual(drawn(full, text));
    // The comparison covers kerning: without it the full face draws these texts otherwise.
    const kerned = titleFaceText.filter(
      (text) =>
        JSON.stringify(drawn(full, text, [new hb.Feature('kern', 0)])) !==
        JSON.stringify(drawn(full, text)),
    );
    // Every title text has to change when kerning is off; one that did not would prove nothing
    // about kerning above.
    expect(kerned).toEqual(titleFaceText);
  });

  it('keeps the parts a composite letter is built from', async () => {
    // "é" is built from "e" and an accent: it draws whole although only "é" was asked for.
    const full = await fontOf(ubuntuBold());
    const cut = await fontOf(await cutFace(ubuntuBold(), 'Zé'));
    expect(drawn(cut, 'Zé')).toEqual(drawn(full, 'Zé'));
    // Index 1 is the "é". Two empty outlines would also be equal, so this makes sure that
    // something is drawn.
    expect(drawn(cut, 'Zé')[1]?.outline).not.toBe('');
  });

  it('refuses a letter the font does not have', async () => {
    // "Z" is in the font, so the message names only the letter that is missing.
    await expect(cutFace(ubuntuBold(), 'Zअ')).rejects.toThrow('no glyph for "अ"');
  });
});

it('names each letter of a text once in its unicode-range', () => {
  // The 13 characters hold 10 different ones: the space, "2" and "0" repeat but are listed once,
  // and the codes are sorted by number, from the space (U+20) to "Z" (U+5A).
  expect(unicodeRange('ZORVA SD 2020')).toBe('U+20,U+30,U+32,U+41,U+44,U+4F,U+52,U+53,U+56,U+5A');
});
