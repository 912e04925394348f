import { useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { ChangeNotifier } from '../../core/stores/ChangeNotifier';

/**
 * One send at a time: `busy` is set when a send starts and cleared when it
 * ends, however it ends, and a tap while it is set starts nothing.
 */
export class SendGuard extends ChangeNotifier {
  busy = false;

  /** Runs `work` unless a send is on its way; null when the tap was ignored. */
  async run<T>(work: () => Promise<T>): Promise<{ value: T } | null> {
    if (this.busy) return null;
    this.set(true);
    try {
      return { value: await work() };
    } finally {
      this.set(false);
    }
  }

  private set(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }
}

/** A guard that lives as long as the screen, and its `busy` as React state. */
export function useSendGuard(): SendGuard {
  const [guard] = useState(() => new SendGuard());
  useGuardBusy(guard);
  return guard;
}

/** Re-renders when the guard's `busy` changes; also for dialogs built once. */
export function useGuardBusy(guard: SendGuard): boolean {
  return useSyncExternalStore(
    (listener) => {
      guard.addListener(listener);
      return () => guard.removeListener(listener);
    },
    () => guard.busy,
  );
}

/** Dims the button it wraps while a send is on its way, and says it is busy. */
export function BusyWhile(props: { busy: boolean; children: ReactNode }) {
  return (
    <Box aria-busy={props.busy} sx={{ opacity: props.busy ? 0.6 : 1, transition: 'opacity 150ms' }}>
      {props.children}
    </Box>
  );
}
