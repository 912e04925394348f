import IconButton from '@mui/material/IconButton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useSyncExternalStore } from 'react';
import { useNavigator } from '../navigator/Navigator';
import { appBarIcon } from './colors';
import { useGuardedTap } from './pressGuard';

const standalone = '(display-mode: standalone)';

// Browsers without media queries in script have no installed mode either.
const query = (): MediaQueryList | null =>
  typeof window.matchMedia === 'function' ? window.matchMedia(standalone) : null;

function subscribe(listener: () => void): () => void {
  const list = query();
  list?.addEventListener('change', listener);
  return () => list?.removeEventListener('change', listener);
}

/** True in an installed app, where some phones give no system back. */
export function useStandaloneMode(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => query()?.matches ?? false,
    () => false,
  );
}

/**
 * The back control of a pushed screen without an app bar, at its top left in
 * an installed app only; it does what the system back does.
 */
export function StandaloneBackButton(props: { color?: string }) {
  const navigator = useNavigator();
  const tap = useGuardedTap(() => void navigator.maybePop());
  if (!useStandaloneMode()) return null;
  return (
    <IconButton
      aria-label="Kembali"
      {...tap}
      sx={{
        position: 'absolute',
        top: 'calc(4px + env(safe-area-inset-top))',
        left: 'calc(4px + env(safe-area-inset-left))',
        zIndex: 1,
        width: 48,
        height: 48,
        color: props.color ?? appBarIcon,
      }}
    >
      <ArrowBack />
    </IconButton>
  );
}
