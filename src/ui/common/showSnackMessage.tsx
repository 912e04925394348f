import Box from '@mui/material/Box';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { onExit } from '../../platform/exit';
import { startTimer, type Timer } from '../../platform/timers';
import type { Navigator } from '../navigator/Navigator';

/** How long one snack message stays up. */
const snackDuration = 3000;

// Messages shown one after another, each for the full three seconds, like a
// scaffold's queue.
const queue: string[] = [];
const listeners = new Set<() => void>();
let hideTimer: Timer | null = null;
let hostMounted = false;

function changed(): void {
  for (const listener of [...listeners]) listener();
}

function showNext(): void {
  if (hideTimer || queue.length === 0) return;
  hideTimer = startTimer(snackDuration, () => {
    hideTimer = null;
    queue.shift();
    changed();
    showNext();
  });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = (): string | undefined => queue[0];

function SnackHost() {
  const text = useSyncExternalStore(subscribe, current);
  if (text === undefined) return null;
  return (
    <Box
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1400,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <SnackbarContent
        message={text}
        sx={{ width: '100%', maxWidth: 600, borderRadius: 0, fontSize: 14, pointerEvents: 'auto' }}
      />
    </Box>
  );
}

function mountHost(): void {
  if (hostMounted) return;
  hostMounted = true;
  const place = document.createElement('div');
  document.body.append(place);
  createRoot(place).render(<SnackHost />);
  // The exit stops the hide timer: the message would stay over the exit page.
  onExit(() => clearSnackMessages());
}

/** Shows the text at the bottom of the screen for three seconds; returns at once. */
export function showSnackMessage(_context: Navigator, text: string): void {
  mountHost();
  queue.push(text);
  changed();
  showNext();
}

/** Forgets any message still shown or waiting (the exit, and tests). */
export function clearSnackMessages(): void {
  hideTimer?.cancel();
  hideTimer = null;
  queue.length = 0;
  changed();
}
