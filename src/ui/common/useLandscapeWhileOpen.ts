import { useEffect, useRef } from 'react';
import { holdLandscape } from '../../platform/orientation';
import { useNavigator, useRouteEntry } from '../navigator/Navigator';

/**
 * Landscape while the screen is open (the app view's portrait requests wait
 * meanwhile); when its route is removed, portrait again and then `onLeave`.
 */
export function useLandscapeWhileOpen(onLeave?: () => void): void {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const leave = useRef(onLeave);
  useEffect(() => {
    leave.current = onLeave;
  });
  useEffect(() => {
    const release = holdLandscape();
    return () => {
      release();
      // A trial unmount (StrictMode) leaves the route on the stack: not a leaving.
      if (!navigator.stack.includes(entry)) leave.current?.();
    };
  }, [navigator, entry]);
}
