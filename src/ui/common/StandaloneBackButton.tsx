import { useNavigator } from '../navigator/Navigator';
import { appBarIcon } from './colors';
import { useGuardedTap } from './pressGuard';
import { useMediaQuery } from './useMediaQuery';
import './plain.css';

/** True in an installed app, where some phones give no system back. */
export function useStandaloneMode(): boolean {
  return useMediaQuery('(display-mode: standalone)');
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
    <button
      type="button"
      className="z-tap z-icon-button"
      aria-label="Kembali"
      {...tap}
      style={{ color: props.color ?? appBarIcon }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden fill="currentColor">
        <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
      </svg>
    </button>
  );
}
