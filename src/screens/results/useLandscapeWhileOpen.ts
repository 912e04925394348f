import { useEffect, useRef } from 'react';
import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { useNavigator, useRouteEntry } from '../../ui/navigator/Navigator';

/**
 * Landscape while the screen is open; when its route is removed, portrait
 * again and then `onLeave`.
 */
export function useLandscapeWhileOpen(onLeave?: () => void): void {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const leave = useRef(onLeave);
  useEffect(() => {
    leave.current = onLeave;
  });
  useEffect(() => {
    lockLandscape();
    return () => {
      // A trial unmount (StrictMode) leaves the route on the stack: not a leaving.
      if (navigator.stack.includes(entry)) return;
      lockPortrait();
      leave.current?.();
    };
  }, [navigator, entry]);
}
