import { useEffect } from 'react';
import type { Navigator } from './Navigator';

const sentinel = { zorvaBack: true };

function armed(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && 'zorvaBack' in state;
}

/**
 * The browser's back button acts as the system back: one history entry sits
 * above the page's own, and each back re-arms it after asking the navigator.
 * The address never changes, so no address opens a mid-flow screen.
 */
export function useBrowserBack(navigator: Navigator): void {
  useEffect(() => {
    if (!armed()) window.history.pushState(sentinel, '');
    const onPopState = () => {
      if (armed()) return;
      window.history.pushState(sentinel, '');
      void navigator.maybePop();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [navigator]);
}
