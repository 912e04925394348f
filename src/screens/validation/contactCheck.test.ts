/*
 * Pins the order of the contact checks and what passes as an e-mail or phone text.
 */
import { describe, expect, it } from 'vitest';
import { contactCheck } from './contactCheck';

describe('contactCheck', () => {
  it('checks the e-mail before the phone', () => {
    expect(contactCheck('', '')).toBe('emailEmpty');
    expect(contactCheck('x', '')).toBe('emailInvalid');
    expect(contactCheck('a@b.c', '')).toBe('phoneEmpty');
  });

  it.each([
    ['a@b.c', true],
    ['orang.tua+1@mail123.com', true],
    ['ortu@pos.kelvanta.go.id', true],
    ['a,b@mail.com', true],
    ['a/b-c@mail.com', true],
    ['ortu@mail.com trailing text', true],
    ['ortu@mail.c0m', true],
    ['ortu@my-mail.com', false],
    [' ortu@mail.com', false],
    ['ortu@mail', false],
    ['ortu@.com', false],
    ['@mail.com', false],
    ['ortü@mail.com', false],
    ['ortu@mäil.com', false],
    ['ORTU@MAIL.COM', true],
  ])('%j passes: %s', (email, passes) => {
    expect(contactCheck(email, '0812') === null).toBe(passes);
  });

  it.each(['   ', 'nomor saya'])('takes any phone text that is not empty (%j)', (phone) => {
    expect(contactCheck('a@b.c', phone)).toBeNull();
  });
});
