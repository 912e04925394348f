// Screen Orientation API where the browser has it (mostly installed PWAs on
// Android); elsewhere the request fails and is ignored, as the lock is a wish.

type Lockable = ScreenOrientation & { lock?: (o: string) => Promise<void> };

function request(orientation: 'portrait' | 'landscape'): void {
  const target = (globalThis.screen?.orientation ?? undefined) as Lockable | undefined;
  if (!target?.lock) return;
  try {
    target.lock(orientation).catch(() => undefined);
  } catch {
    // Browsers without the lock throw synchronously; nothing to do.
  }
}

/** Screens open that want landscape until they are left. */
let landscapeHolds = 0;

/**
 * Portrait-up and portrait-down only; returns at once. While a screen holds
 * landscape, the app view's own portrait requests (at each of its builds) wait
 * for that screen to be left.
 */
export const lockPortrait = (): void => {
  if (landscapeHolds === 0) request('portrait');
};

/** Landscape-right and landscape-left only; returns at once. */
export const lockLandscape = (): void => request('landscape');

/** Landscape until the returned release, then portrait; a second release does nothing. */
export function holdLandscape(): () => void {
  landscapeHolds += 1;
  lockLandscape();
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    landscapeHolds -= 1;
    lockPortrait();
  };
}
