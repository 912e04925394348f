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

/** Portrait-up and portrait-down only; returns at once. */
export const lockPortrait = (): void => request('portrait');

/** Landscape-right and landscape-left only; returns at once. */
export const lockLandscape = (): void => request('landscape');
