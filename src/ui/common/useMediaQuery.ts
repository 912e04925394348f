import { useCallback, useSyncExternalStore } from 'react';

// One list per query, asked at every draw. Browsers without media queries in
// script match none.
const lists = new Map<string, MediaQueryList | null>();
function list(query: string): MediaQueryList | null {
  if (!lists.has(query)) {
    lists.set(query, typeof window.matchMedia === 'function' ? window.matchMedia(query) : null);
  }
  return lists.get(query) ?? null;
}

/** Whether the media query matches now; redraws when that changes. */
export function useMediaQuery(query: string): boolean {
  const subscribe = useCallback(
    (listener: () => void) => {
      const media = list(query);
      media?.addEventListener('change', listener);
      return () => media?.removeEventListener('change', listener);
    },
    [query],
  );
  return useSyncExternalStore(
    subscribe,
    () => list(query)?.matches ?? false,
    () => false,
  );
}
