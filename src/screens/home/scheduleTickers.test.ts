/*
 * Checks the one-second server clock against a fake phone clock: ticks that go missing or come
 * late, a newly set server time, and a phone clock turned back. Timers and the phone's date are
 * moved separately, and the store's time is compared with an offset from `officeNow`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScheduleStore } from '../../core/stores/ScheduleStore';
import { resetScheduleTickers, startClockTicker } from './scheduleTickers';

const officeNow = new Date(2020, 5, 12, 23, 50, 0);
const plus = (seconds: number) => new Date(officeNow.getTime() + seconds * 1000);

function startedClock(): ScheduleStore {
  const schedule = new ScheduleStore();
  schedule.setServerTime(officeNow);
  startClockTicker(schedule);
  return schedule;
}

beforeEach(() => {
  // The phone's own clock moves with the fake timers, as it does on a phone.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date(2026, 0, 5, 8, 0, 0));
});

afterEach(() => {
  // `startClockTicker` returns at once while a ticker is set, so without this reset the next
  // case's store would never tick.
  resetScheduleTickers();
  vi.useRealTimers();
});

describe('the server clock', () => {
  it('counts the time a page in the background or a sleeping phone missed', () => {
    const schedule = startedClock();
    vi.advanceTimersByTime(3000);
    expect(schedule.serverTime).toEqual(plus(3));
    // Ten minutes pass without a tick; the next one brings the clock up to date.
    vi.setSystemTime(Date.now() + 10 * 60 * 1000);
    vi.advanceTimersByTime(1000);
    // The first tick wrote plus(1); 603 seconds later on the phone the ticks have counted only to
    // plus(4), so the clock jumps to plus(604).
    expect(schedule.serverTime).toEqual(plus(3 + 600 + 1));
    vi.advanceTimersByTime(2000);
    expect(schedule.serverTime).toEqual(plus(606));
  });

  it('never runs ahead: ticks that come late still add one second each', () => {
    const schedule = startedClock();
    vi.advanceTimersByTime(1000);
    vi.setSystemTime(Date.now() + 600);
    vi.advanceTimersByTime(5000);
    expect(schedule.serverTime).toEqual(plus(6));
  });

  it('counts on from a time fetched meanwhile, and a phone clock set back does not stop it', () => {
    const schedule = startedClock();
    vi.advanceTimersByTime(2000);
    const fetched = plus(100);
    schedule.setServerTime(fetched);
    vi.advanceTimersByTime(3000);
    expect(schedule.serverTime).toEqual(plus(103));
    // With the phone an hour back, the time passed falls below the time counted, so each tick
    // still adds one second.
    vi.setSystemTime(Date.now() - 60 * 60 * 1000);
    vi.advanceTimersByTime(2000);
    expect(schedule.serverTime).toEqual(plus(105));
  });
});
