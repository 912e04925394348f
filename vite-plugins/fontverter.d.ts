/**
 * Types for the `fontverter` package: 'truetype' can be asked of convert, but detectFormat does
 * not report it.
 */
declare module 'fontverter' {
  type Format = 'sfnt' | 'truetype' | 'woff' | 'woff2';
  export function detectFormat(font: Buffer): Exclude<Format, 'truetype'>;
  export function convert(font: Buffer, to: Format, from?: Format): Promise<Buffer>;
  const fontverter: { detectFormat: typeof detectFormat; convert: typeof convert };
  export default fontverter;
}
