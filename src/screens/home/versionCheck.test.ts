/*
 * Pins down how dotted versions are read and ordered, first through the pure comparison and then
 * through the async check that takes the installed version from the app info. Text that is not
 * made of whole-number parts must raise an error rather than count as old or new.
 */
import { describe, expect, it } from 'vitest';
import { configureAppInfo } from '../../platform/appInfo';
import {
  VersionFormatError,
  compareVersions,
  isInstalledVersionOlder,
  parseVersionParts,
} from './versionCheck';

describe('compareVersions', () => {
  it.each([
    // installed, minimum, installed is older
    ['1.0.2', '1.0.3', true],
    ['1.1.0', '1.0.9', false],
    ['1.0.3', '1.0.3', false],
    ['2.0', '1.9.9', false],
    ['7', '7', false],
    ['6', '7', true],
    // Parts of 10 and more stay in their own position.
    ['1.10.0', '2.0.0', true],
    ['1.10.0', '1.9.0', false],
    ['2.0.0', '1.10.0', false],
    // A two-part version weighs its parts like a three-part one.
    ['1.2', '1.1.0', false],
    ['1.1', '1.1.1', true],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1', false],
    ['1.0.0.1', '1.0.0', false],
    ['01.002', '1.2', false],
    ['', '0.0.1', true],
    ['1.0.0', '', false],
  ])('installed %s, minimum %s: older is %s', (installed, minimum, older) => {
    // Only a negative result means older, so an installed version equal to the minimum passes.
    expect(compareVersions(installed, minimum) < 0).toBe(older);
  });

  it('is zero for equal versions whatever their length', () => {
    expect(compareVersions('1.2', '1.2.0.0')).toBe(0);
  });

  it.each(['1.0.0+5', '1.0.', '.1', '1..2', '1.0-beta', '1.a', ' 1.0', '-1.0', '1.5e2'])(
    'rejects %j, which has a part that is not a whole number',
    (text) => {
      expect(() => parseVersionParts(text)).toThrow(VersionFormatError);
      // Both texts are parsed before any part is compared, so a bad minimum throws even where an
      // earlier part would decide.
      expect(() => compareVersions('1.0.0', text)).toThrow(VersionFormatError);
    },
  );
});

describe('isInstalledVersionOlder', () => {
  it('compares the installed version with the minimum, and rejects an unreadable one', async () => {
    configureAppInfo({ version: '1.2' });
    await expect(isInstalledVersionOlder('1.1.0')).resolves.toBe(false);
    // Compared as numbers, 2 is below 10; as text, "1.2" would sort after "1.10".
    await expect(isInstalledVersionOlder('1.10')).resolves.toBe(true);
    await expect(isInstalledVersionOlder('1.2.0')).resolves.toBe(false);
    await expect(isInstalledVersionOlder('1.3.')).rejects.toThrow(VersionFormatError);
    // Here the installed version is the unreadable one: its part "2+7" is not all digits.
    configureAppInfo({ version: '1.2+7' });
    await expect(isInstalledVersionOlder('1.0.0')).rejects.toThrow(VersionFormatError);
  });
});
