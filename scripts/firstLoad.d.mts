/**
 * Types the measuring of a build's first-load files, in bytes.
 */
export function firstLoadFiles(html: string): string[];
export function firstLoadSizes(dist: string): {
  files: { file: string; raw: number; gzip: number }[];
  jsGzip: number;
  cssGzip: number;
};
