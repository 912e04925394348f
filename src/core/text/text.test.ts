/*
 * Checks dot grouping on digit strings directly, then through `groupedMetres`, which rounds first.
 */
import { describe, expect, it } from 'vitest';
import { groupedMetres, THOUSANDS_PATTERN, thousandsDotReplacement } from './text';

describe('number texts', () => {
  it.each([
    ['0', '0'],
    ['999', '999'],
    ['1000', '1.000'],
    ['1234567', '1.234.567'],
  ])('groups %s as %s', (value, expected) => {
    expect(value.replace(THOUSANDS_PATTERN, thousandsDotReplacement)).toBe(expected);
  });

  // 1234.6 rounds to 1235 and then gets its dot; 999.4 rounds down to three digits and needs none.
  it.each([
    [1234.6, '1.235'],
    [999.4, '999'],
    [0, '0'],
    [1000000, '1.000.000'],
  ])('writes %d metres as %s', (distance, expected) => {
    expect(groupedMetres(distance)).toBe(expected);
  });
});
