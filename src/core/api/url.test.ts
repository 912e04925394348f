import { describe, expect, it } from 'vitest';
import { path, toPathSegment, withQuery } from './url';

describe('URL building', () => {
  it.each([
    ['../x', '..%2Fx'],
    ['a b', 'a%20b'],
    ['a&b', 'a%26b'],
    ['#', '%23'],
    ['?q=1', '%3Fq%3D1'],
  ])('keeps %s inside one path segment', (value, encoded) => {
    expect(path`/sekolah/${value}/x`).toBe(`/sekolah/${encoded}/x`);
  });

  it.each(['.', '..'])('refuses %j, which would step the path even encoded', (value) => {
    expect(() => path`/kelurahan/${value}`).toThrow(RangeError);
  });

  it.each(['...', '.a', 'a.', '%2E'])('keeps %j inside one segment', (value) => {
    const url = new URL(`http://x${path`/kelurahan/${value}/rw`}`);
    expect(url.pathname.split('/')).toHaveLength(4);
  });

  it('encodes query names and values and keeps their order', () => {
    expect(
      withQuery('/data', [
        ['nik', 'a&b=c'],
        ['jalur', '#1'],
      ]),
    ).toBe('/data?nik=a%26b%3Dc&jalur=%231');
    expect(withQuery('/data', [])).toBe('/data');
  });

  it.each([
    ['Ab Cd', 'abcd'],
    ['abcd', 'abcd'],
    ['Tegal\tSari', 'tegal\tsari'],
    ['Tegal\u00a0Sari', 'tegal\u00a0sari'],
    ['', ''],
  ])('toPathSegment(%j) is %j', (value, expected) => {
    expect(toPathSegment(value)).toBe(expected);
  });
});
