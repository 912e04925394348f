/*
 * Feeds texts to the form field checks and compares the exact message, or null where the text is
 * valid.
 */
import { describe, expect, it } from 'vitest';
import { validateBirthDate, validateLabeled, validateNik } from './fieldValidators';

describe('field checks', () => {
  // The emoji row is 14 digits plus one emoji of two UTF-16 units, so its length is 16 and only
  // the header check turns it down. Sixteen letters pass, as nothing asks for digits.
  it.each([
    ['', 'Silakan isi NIK'],
    ['1', 'NIK memiliki panjang 16 digit'],
    ['357801010101000', 'NIK memiliki panjang 16 digit'],
    ['3578010101010001', null],
    ['abcdefghijklmnop', null],
    // Sixteen characters no request header can carry.
    ['３５７８０１０１０１０１０００１', 'NIK memiliki panjang 16 digit'],
    ['357801010101000é', 'NIK memiliki panjang 16 digit'],
    ['35780101010100😀', 'NIK memiliki panjang 16 digit'],
    ['357801010101000 ', 'NIK memiliki panjang 16 digit'],
    ['3578010101010\n01', 'NIK memiliki panjang 16 digit'],
  ])('NIK %j gives %j', (text, message) => {
    expect(validateNik(text)).toBe(message);
  });

  // A blank counts as filled in, and a missing label leaves the message ending in a space.
  it.each([
    ['Sekolah Asal', '', 'Silakan isi Sekolah Asal'],
    ['Sekolah Asal', ' ', null],
    ['Sekolah Asal', 'SDN 1', null],
    [undefined, '', 'Silakan isi '],
  ])('labelled field %j with %j gives %j', (label, text, message) => {
    expect(validateLabeled(label, text)).toBe(message);
  });

  it.each([
    ['', 'Silakan isi tanggal lahir'],
    ['5 Juli 2013', null],
  ])('birth date %j gives %j', (text, message) => {
    expect(validateBirthDate(text)).toBe(message);
  });
});
