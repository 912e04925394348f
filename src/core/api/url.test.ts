import { describe, expect, it } from 'vitest';
import {
  groupedMetres,
  path,
  THOUSANDS_PATTERN,
  thousandsDotReplacement,
  toPathSegment,
  withQuery,
} from './url';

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

  it.each([
    ['0', '0'],
    ['999', '999'],
    ['1000', '1.000'],
    ['1234567', '1.234.567'],
  ])('groups %s as %s', (value, expected) => {
    expect(value.replace(THOUSANDS_PATTERN, thousandsDotReplacement)).toBe(expected);
  });

  it.each([
    [1234.6, '1.235'],
    [999.4, '999'],
    [0, '0'],
    [1000000, '1.000.000'],
  ])('writes %d metres as %s', (distance, expected) => {
    expect(groupedMetres(distance)).toBe(expected);
  });
});
