import { useEffect } from 'react';
import type { NavigationStack } from './NavigationStack';

const sentinel = { zorvaBack: true };

function armed(): boolean {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null && 'zorvaBack' in state;
}

function arm(): void {
  if (!armed()) window.history.pushState(sentinel, '');
}

/**
 * The browser's back button acts as the system back: while the navigator can
 * pop, one history entry sits above the page's own, and each back re-arms it
 * after asking the navigator.
 * With nothing left to pop, back leaves the app, as the phone's back does on
 * the home screen; while a screen's code is on its way, back only drops that
 * opening. The address never changes, so no address opens a mid-flow
 * screen.
 */
export function useBrowserBack(navigator: NavigationStack): void {
  useEffect(() => {
    // The host gives each page its own scroll position; the browser's own
    // restoring on back would undo that.
    window.history.scrollRestoration = 'manual';
    // Armed only while there is something to pop or an opening to drop.
    const backStays = () => navigator.canPop() || navigator.isWaiting();
    const armIfPoppable = () => {
      if (backStays()) arm();
    };
    armIfPoppable();
    const onPopState = () => {
      if (armed()) return;
      if (!backStays()) {
        window.history.back();
        return;
      }
      arm();
      void navigator.maybePop();
    };
    const unsubscribe = navigator.subscribe(armIfPoppable);
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }, [navigator]);
}
