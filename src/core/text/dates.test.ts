/*
 * Pins the exact texts and dates produced by the date helpers, along with two small text helpers.
 * Day, month and year are passed as numbers to the formatters, while the ISO readers cut them out
 * of a string first. Expected dates are built with the local `Date` constructor, so the results do
 * not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import {
  formatDashDateDayFirst,
  formatIndonesianDate,
  formatIsoDate,
  formatIsoDateIndonesian,
  formatServerTime,
  formatSlashDate,
  padTwoDigits,
  parseIsoDate,
} from './dates';
import { capitalizeFirst, stripLeadingZeros } from './text';

describe('request date forms', () => {
  // Day and month are padded to two digits but the year is not: 999 stays three digits.
  it.each([
    [1, 1, 2013, '2013-01-01', '2013/01/01', '01-01-2013'],
    [7, 5, 2020, '2020-05-07', '2020/05/07', '07-05-2020'],
    [31, 12, 999, '999-12-31', '999/12/31', '31-12-999'],
  ])('%i.%i.%i', (d, m, y, iso, slash, dayFirst) => {
    expect(formatIsoDate(d, m, y)).toBe(iso);
    expect(formatSlashDate(d, m, y)).toBe(slash);
    expect(formatDashDateDayFirst(d, m, y)).toBe(dayFirst);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('padTwoDigits(%i) is %s', (n, text) => expect(padTwoDigits(n)).toBe(text));
});

describe('Indonesian date texts', () => {
  // Months 0 and 13 miss the name table just as 12 does, and all three fall back to "Desember".
  it.each([
    [31, 12, 2019, '31 Desember 2019'],
    [7, 5, 2020, '7 Mei 2020'],
    [1, 0, 2020, '1 Desember 2020'],
    [1, 13, 2020, '1 Desember 2020'],
    [1, 8, 2020, '1 Agustus 2020'],
  ])('%i/%i/%i reads %s', (d, m, y, text) => expect(formatIndonesianDate(d, m, y)).toBe(text));

  it('reads fixed positions and ignores separators and a time part', () => {
    expect(formatIsoDateIndonesian('2020-06-30 08:00:00')).toBe('30 Juni 2020');
    expect(formatIsoDateIndonesian('2020/06/30')).toBe('30 Juni 2020');
  });

  // The first text has 9 characters and fails the length check before any piece is parsed. In the
  // second, the month piece "0x" fails the digit check; `parseInt` alone would have read it as 0.
  it('fails on short or non-numeric text', () => {
    expect(() => formatIsoDateIndonesian('2020-06-3')).toThrow(RangeError);
    expect(() => formatIsoDateIndonesian('2020-0x-30')).toThrow(SyntaxError);
  });

  // `Date` counts months from 0, so 5 is June. February 2020 has 29 days, so the 30th becomes 1
  // March.
  it('parses to local midnight, or to the given time, rolling over', () => {
    expect(parseIsoDate('2020-06-30', { hour: 23, minute: 59, second: 59 })).toEqual(
      new Date(2020, 5, 30, 23, 59, 59),
    );
    expect(parseIsoDate('2020-06-30')).toEqual(new Date(2020, 5, 30));
    expect(parseIsoDate('2020-02-30')).toEqual(new Date(2020, 2, 1));
  });

  // 3 May 2020 is a Sunday, for which `getDay` gives 0; it is mapped to 7 and so reads "Minggu".
  // The day of the month stays unpadded.
  it('writes the server clock with day name and padded time', () => {
    expect(formatServerTime(new Date(2020, 4, 4, 9, 5, 3))).toBe('Senin 4 Mei 2020 09:05:03');
    expect(formatServerTime(new Date(2020, 4, 3, 23, 0, 0))).toBe('Minggu 3 Mei 2020 23:00:00');
  });
});

describe('text helpers', () => {
  // Zeros after the first other digit stay, as in "010"; with no such digit the result is empty.
  it.each([
    ['007', '7'],
    ['010', '10'],
    ['000', ''],
    ['', ''],
    ['12', '12'],
  ])('stripLeadingZeros(%j) is %j', (value, text) => expect(stripLeadingZeros(value)).toBe(text));

  it('capitalises only the first character', () => {
    expect(capitalizeFirst('validasi alamat domisili')).toBe('Validasi alamat domisili');
    expect(capitalizeFirst('Pendaftaran')).toBe('Pendaftaran');
  });
});
