import { useLayoutEffect, useRef, type PointerEvent } from 'react';
import { guardTap } from './guardTap';

/**
 * Taps closer together than this, at one spot, are one finger's burst: a
 * control that appeared under the burst (a dialog's button, a backdrop) takes
 * none of its later taps.
 */
const burstMs = 500;
const burstRadiusPx = 48;

/** After a link opened, further taps of the same burst open nothing. */
export const openingQuietMs = 2000;

interface Tap {
  time: number;
  x: number;
  y: number;
}

let lastRelease: Tap | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener(
    'pointerup',
    (event) => {
      if (event.pointerType !== 'mouse') {
        lastRelease = { time: event.timeStamp, x: event.clientX, y: event.clientY };
      }
    },
    { capture: true, passive: true },
  );
}

/** Whether a press at `down` continues the burst whose last release was `release`. */
export function continuesBurst(release: Tap | null, down: Tap): boolean {
  if (!release) return false;
  const near = Math.hypot(down.x - release.x, down.y - release.y) <= burstRadiusPx;
  return near && down.time - release.time < burstMs;
}

/**
 * Guards one control: `onPointerDown` notes each press; `accepts()` answers,
 * at the click, whether that press counts. A press that continues the burst
 * which made the control appear does not; nor one within `quietAfterAction`
 * of the press before. Mouse and keyboard clicks always count.
 */
export function usePressGuard(quietAfterAction = 0) {
  const appearedUnder = useRef<Tap | null>(null);
  const actedAt = useRef(Number.NEGATIVE_INFINITY);
  const press = useRef<Tap | null>(null);
  // At once on showing, not after the paint: a tap queued meanwhile is handled before that.
  useLayoutEffect(() => {
    appearedUnder.current = lastRelease;
  }, []);
  return {
    onPointerDown: (event: PointerEvent) => {
      // Fingers (and pens) tap in bursts; a mouse's click is meant where it lands.
      press.current =
        event.pointerType === 'mouse'
          ? null
          : { time: event.timeStamp, x: event.clientX, y: event.clientY };
    },
    accepts: (): boolean => {
      const down = press.current;
      press.current = null;
      if (down === null) return true;
      if (continuesBurst(appearedUnder.current, down)) {
        // The burst goes on from this tap's release.
        appearedUnder.current = lastRelease;
        return false;
      }
      appearedUnder.current = null;
      const quiet = down.time - actedAt.current < quietAfterAction;
      // A burst of taps keeps the quiet going: one opening per burst.
      actedAt.current = down.time;
      return !quiet;
    },
  };
}

/**
 * The tap props of a guarded control: spread them on a button
 * (`<ButtonBase {...useGuardedTap(open, openingQuietMs)}>`). The handler
 * runs only for presses the guard accepts; an error it throws ends the app.
 */
export function useGuardedTap(handler: () => unknown, quietAfterAction = 0) {
  const guard = usePressGuard(quietAfterAction);
  return {
    onPointerDown: guard.onPointerDown,
    onClick: guardTap(() => {
      if (guard.accepts()) handler();
    }),
  };
}
