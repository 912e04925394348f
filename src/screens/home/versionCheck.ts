import { installedVersion } from '../../platform/appInfo';

// Versions are dotted whole numbers ("1.0.3"). They compare part by part, so
// a part of 10 or more never spills into its neighbour and a two-part version
// is not weighed differently from a three-part one.

export class VersionFormatError extends Error {
  override name = 'VersionFormatError';
}

/** The whole-number parts of a version text; the empty text has none. */
export function parseVersionParts(text: string): number[] {
  if (text === '') return [];
  return text.split('.').map((part) => {
    if (!/^\d+$/.test(part)) {
      throw new VersionFormatError(`Versi tidak terbaca: "${text}"`);
    }
    return Number.parseInt(part, 10);
  });
}

/** Negative when a is older than b, 0 when equal, positive when newer. Missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const left = parseVersionParts(a);
  const right = parseVersionParts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** The installed app's version name (not its build number). */
export async function getInstalledVersion(): Promise<string> {
  return installedVersion();
}

/** Rejects with a VersionFormatError when either version cannot be read. */
export async function isInstalledVersionOlder(minimum: string): Promise<boolean> {
  return compareVersions(await getInstalledVersion(), minimum) < 0;
}
