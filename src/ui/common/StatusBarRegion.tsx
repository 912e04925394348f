import { useEffect, type ReactNode } from 'react';
import { setStatusBarStyle } from '../../platform/statusBar';
import { useIsCurrentRoute } from '../navigator/Navigator';

/**
 * Asks for the status-bar colour while its screen is the one on top. A
 * transparent bar lets the page's own background show.
 */
export function useStatusBarColor(color: string): void {
  const isCurrent = useIsCurrentRoute();
  useEffect(() => {
    if (isCurrent) setStatusBarStyle({ color });
  }, [isCurrent, color]);
}

/** Wraps a whole screen that wants a transparent status bar over its page. */
export function StatusBarRegion(props: { children: ReactNode }) {
  useStatusBarColor('transparent');
  return <>{props.children}</>;
}
