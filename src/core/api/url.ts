// Every value joined into a path or query is percent-encoded, so no outside
// text can change which resource is asked for ("../x", "a&b", "#").

/** Tagged template: `path\`/sekolah/${a}/${b}\`` encodes each value as one segment. */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let out = strings[0] ?? '';
  values.forEach((value, i) => {
    out += encodeURIComponent(String(value)) + (strings[i + 1] ?? '');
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
