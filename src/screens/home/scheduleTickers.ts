import type { ScheduleStore } from '../../core/stores/ScheduleStore';
import { startPeriodicTimer, type Timer } from '../../platform/timers';

// The home screen's two one-second timers. Both are process-wide: the clock
// runs for the rest of the process once started, so later panels never make
// the server time advance faster than one second per second; the refresh
// ticker belongs to the panel that started it and stops with that panel.

const ONE_SECOND = 1000;

let clockTicker: Timer | null = null;
let refreshTicker: { timer: Timer; refresh: () => void } | null = null;
/** The first tick after a time was set: what it wrote, the phone's clock then, and the latest write. */
let clockBase: { server: number; phone: number; wrote: Date } | null = null;
// Ticks that fall this far behind the phone's clock are made up for at once.
const CATCH_UP_AFTER = 5 * ONE_SECOND;

/**
 * One second on per tick; but a page in the background or a phone asleep gets
 * its ticks late or not at all, so once the ticks are well behind the time
 * that really passed, the clock jumps to it: the gates must judge the stages
 * by the office's time. A time set by anyone else (a new fetch) is counted on from.
 */
function nextServerTime(now: Date, phone: number): Date {
  if (clockBase?.wrote !== now) {
    clockBase = { server: now.getTime() + ONE_SECOND, phone, wrote: now };
  }
  const counted = now.getTime() + ONE_SECOND;
  const passed = clockBase.server + Math.floor((phone - clockBase.phone) / ONE_SECOND) * ONE_SECOND;
  const next = new Date(passed - counted >= CATCH_UP_AFTER ? passed : counted);
  clockBase.wrote = next;
  return next;
}

/** Starts the server clock unless it was started before; it is never cancelled. */
export function startClockTicker(schedule: ScheduleStore): void {
  if (clockTicker) return;
  clockTicker = startPeriodicTimer(ONE_SECOND, () => {
    const now = schedule.serverTime;
    if (now) schedule.setServerTime(nextServerTime(now, Date.now()));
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
  clockBase = null;
  refreshTicker?.timer.cancel();
  refreshTicker = null;
}
