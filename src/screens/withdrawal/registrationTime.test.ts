/*
 * Checks how a registration time is split at blanks, including missing, doubled, surrounding and
 * surplus pieces.
 */
import { describe, expect, it } from 'vitest';
import { splitRegistrationTime } from './registrationTime';

describe('splitRegistrationTime', () => {
  // A "T" is no separator, so that text stays whole as the date; a third piece such as "WIB" is
  // dropped.
  it.each([
    ['2020-06-15 10:20:30', '2020-06-15', '10:20:30'],
    // No "waktu_daftar": both empty, never "undefined".
    ['', '', ''],
    ['2020-06-15', '2020-06-15', ''],
    ['2020-06-15T10:20:30', '2020-06-15T10:20:30', ''],
    ['2020-06-15  10:20:30', '2020-06-15', '10:20:30'],
    [' 2020-06-15 10:20:30 ', '2020-06-15', '10:20:30'],
    ['2020-06-15 10:20:30 WIB', '2020-06-15', '10:20:30'],
  ])('%j shows %j and %j', (text, date, time) => {
    expect(splitRegistrationTime(text)).toEqual({ date, time });
  });
});
