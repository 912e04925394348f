// What the installed app knows about itself and the phone it runs on.

export type PlatformIdentity = 'android' | 'ios';

let version: string | null = null;

/** Start-up gives the installed version (a build setting). */
export function configureAppInfo(info: { version: string }): void {
  version = info.version;
}

export function installedVersion(): string {
  if (version === null) throw new Error('App info is not configured');
  return version;
}

/** Android for Android phones; every other platform counts as iOS. */
export function platformIdentity(
  userAgent = globalThis.navigator?.userAgent ?? '',
): PlatformIdentity {
  return /android/i.test(userAgent) ? 'android' : 'ios';
}
