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

const controls = 'button, [role="button"], a[href], input, select, textarea';

const overlaps = (a: DOMRect, b: DOMRect) =>
  a.width > 0 &&
  a.height > 0 &&
  a.bottom > b.top &&
  a.top < b.bottom &&
  a.right > b.left &&
  a.left < b.right;

/** Its raiser, and the controls a finger can reach now, that the bar is drawn over. */
function coveredControls(bar: HTMLElement, raiser: Element | null): DOMRect[] {
  const shown = bar.getBoundingClientRect();
  const covered: DOMRect[] = [];
  const reachable = [...document.querySelectorAll(controls)].filter(
    (control) => !bar.contains(control) && !control.closest('[inert], [aria-hidden="true"]'),
  );
  for (const control of raiser?.isConnected ? [raiser, ...reachable] : reachable) {
    const box = control.getBoundingClientRect();
    if (!overlaps(box, shown)) continue;
    if (typeof control.checkVisibility !== 'function' || control.checkVisibility()) {
      covered.push(box);
    }
  }
  return covered;
}

// Moves past what it covers at most this often before trying the other way,
// and keeps this far from it.
const MOVES = 4;
const GAP = 8;

/**
 * At the bottom of the screen, else just above the controls it would cover
 * there; else at the top, or just below the controls there (an app bar's
 * back); where nothing is clear, at the bottom unless that covers its raiser.
 */
function placeBar(bar: HTMLElement, raiser: Element | null): void {
  const place = (edge: 'top' | 'bottom', at: string) => {
    bar.style.top = edge === 'top' ? at : '';
    bar.style.bottom = edge === 'bottom' ? at : '';
  };
  const screenHeight = window.innerHeight;
  for (const edge of ['bottom', 'top'] as const) {
    place(edge, edge === 'top' ? 'env(safe-area-inset-top, 0px)' : '0px');
    for (let move = 0; move <= MOVES; move += 1) {
      const covered = coveredControls(bar, raiser);
      if (covered.length === 0) return;
      const height = bar.getBoundingClientRect().height;
      const top =
        edge === 'bottom'
          ? Math.min(...covered.map((box) => box.top)) - height - GAP
          : Math.max(...covered.map((box) => box.bottom)) + GAP;
      if (top < 0 || top + height > screenHeight) break;
      place('top', `${top}px`);
    }
  }
  place('bottom', '0px');
  const pressed = raiser?.isConnected ? raiser.getBoundingClientRect() : null;
  if (pressed && overlaps(pressed, bar.getBoundingClientRect())) {
    place('top', 'env(safe-area-inset-top, 0px)');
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
 * Shows the text at the bottom of the screen for three seconds, clear of the
 * control pressed for it and of the others (see placeBar); returns at once.
 */
export function showSnackMessage(
  _context: Navigator,
  text: string,
  options: { unlessShown?: boolean } = {},
): void {
  // A line said again while it is up, or waiting, would only keep it up longer.
  if (options.unlessShown && queue.some((message) => message.text === text)) return;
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
