import type { ScheduleStore } from '../../core/stores/ScheduleStore';
import { startPeriodicTimer, type Timer } from '../../platform/timers';

// The home screen's two one-second timers. Both are process-wide: the clock
// runs for the rest of the process once started, so later panels never make
// the server time advance faster than one second per second; the refresh
// ticker belongs to the panel that started it and stops with that panel.

const ONE_SECOND = 1000;

let clockTicker: Timer | null = null;
let refreshTicker: { timer: Timer; refresh: () => void } | null = null;

/** Starts the server clock unless it was started before; it is never cancelled. */
export function startClockTicker(schedule: ScheduleStore): void {
  if (clockTicker) return;
  clockTicker = startPeriodicTimer(ONE_SECOND, () => {
    const now = schedule.serverTime;
    if (now) schedule.setServerTime(new Date(now.getTime() + ONE_SECOND));
  });
}

export function isClockTickerStarted(): boolean {
  return clockTicker !== null;
}

/** Starts a refresh ticker for `refresh` when none is active. */
export function ensureRefreshTicker(refresh: () => void): void {
  if (refreshTicker?.timer.isActive) return;
  refreshTicker = { timer: startPeriodicTimer(ONE_SECOND, refresh), refresh };
}

/** Cancels and forgets the refresh ticker when `refresh` started it. */
export function stopRefreshTicker(refresh: () => void): void {
  if (refreshTicker?.refresh !== refresh) return;
  refreshTicker.timer.cancel();
  refreshTicker = null;
}

/** Tests only: start as a fresh process would. */
export function resetScheduleTickers(): void {
  clockTicker?.cancel();
  clockTicker = null;
  refreshTicker?.timer.cancel();
  refreshTicker = null;
}
