// Every value joined into a path or query is percent-encoded, so no outside
// text can change which resource is asked for ("../x", "a&b", "#").

/**
 * "." and ".." stay path steps even percent-encoded ("%2E%2E"), so no
 * encoding keeps them inside a segment: such a value can't be sent in a path.
 */
export const isDotSegment = (value: string | undefined): boolean => value === '.' || value === '..';

/**
 * Tagged template: `path\`/sekolah/${a}/${b}\`` encodes each value as one
 * segment; a value "." or ".." throws rather than change the path.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = strings[0] ?? '';
  values.forEach((value, i) => {
    const text = String(value);
    if (isDotSegment(text)) throw new RangeError(`"${text}" can't stand as a path segment`);
    out += encodeURIComponent(text) + (strings[i + 1] ?? '');
  });
  return out;
}

/** Appends a query in the given member order, names and values encoded. */
export function withQuery(url: string, members: [string, string | number][]): string {
  const query = members
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query === '' ? url : `${url}?${query}`;
}

/** Lower-cases and removes every blank (U+0020); other characters stay. */
export function toPathSegment(value: string): string {
  return value.toLowerCase().replaceAll(' ', '');
}
