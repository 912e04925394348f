import Box from '@mui/material/Box';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { onExit } from '../../platform/exit';
import { startTimer, type Timer } from '../../platform/timers';
import type { Navigator } from '../navigator/Navigator';

/** How long one snack message stays up. */
const snackDuration = 3000;

// Messages shown one after another, each for the full three seconds, like a
// scaffold's queue; each with the control whose press raised it.
const queue: { text: string; raiser: Element | null }[] = [];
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

const current = () => queue[0];

// The control last pressed: a message raised by a press must not cover it.
let lastPressed: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'click',
    (event) => {
      lastPressed = event.target instanceof Element ? event.target : null;
    },
    { capture: true },
  );
}

/** At the bottom of the screen, or at the top where the bottom would cover its raiser. */
function placeBar(bar: HTMLElement, raiser: Element | null): void {
  bar.style.top = '';
  bar.style.bottom = '0px';
  if (!raiser?.isConnected) return;
  const pressed = raiser.getBoundingClientRect();
  const shown = bar.getBoundingClientRect();
  if (pressed.bottom > shown.top && pressed.top < shown.bottom) {
    bar.style.bottom = '';
    bar.style.top = 'env(safe-area-inset-top, 0px)';
  }
}

function SnackHost() {
  const message = useSyncExternalStore(subscribe, current);
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (bar.current && message) placeBar(bar.current, message.raiser);
  }, [message]);
  if (message === undefined) return null;
  return (
    <Box
      ref={bar}
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        zIndex: 1400,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <SnackbarContent
        message={message.text}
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

/**
 * Shows the text at the bottom of the screen for three seconds (at the top
 * when the control pressed for it sits at the bottom); returns at once.
 */
export function showSnackMessage(_context: Navigator, text: string): void {
  mountHost();
  queue.push({ text, raiser: lastPressed?.closest('button, [role="button"]') ?? lastPressed });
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
