/*
 * Checks that ServerClock counts on from the last time set by the time elapsed, whatever happens
 * to the phone's date. startedClock sets a time and starts the ticker; the tests then move the
 * fake timers and compare now() with plus(seconds).
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerClock } from './ScheduleStore';

const officeNow = new Date(2020, 5, 12, 23, 50, 0);
const plus = (seconds: number) => new Date(officeNow.getTime() + seconds * 1000);

function startedClock(): ServerClock {
  const clock = new ServerClock();
  clock.set(officeNow);
  clock.startTicking();
  return clock;
}

beforeEach(() => {
  // The phone's own clock moves with the fake timers, as it does on a phone.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date', 'performance'] });
  // Years away from officeNow, so a now() read from the phone's date could not match by accident.
  vi.setSystemTime(new Date(2026, 0, 5, 8, 0, 0));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the server clock', () => {
  it('counts the time a page in the background or a sleeping phone missed', () => {
    const clock = startedClock();
    vi.advanceTimersByTime(3000);
    expect(clock.now()).toEqual(plus(3));
    // Ten minutes pass without a tick: the monotonic clock still counted them.
    vi.advanceTimersByTime(10 * 60 * 1000 + 1000);
    expect(clock.now()).toEqual(plus(3 + 600 + 1));
  });

  it('does not follow the phone clock set forward three days, or set back', () => {
    const clock = startedClock();
    vi.advanceTimersByTime(1000);
    // Moves the fake date without counting as elapsed time: 1 + 5 seconds give 6, and 2 more give
    // 8.
    vi.setSystemTime(Date.now() + 3 * 24 * 60 * 60 * 1000);
    vi.advanceTimersByTime(5000);
    expect(clock.now()).toEqual(plus(6));
    vi.setSystemTime(Date.now() - 60 * 60 * 1000);
    vi.advanceTimersByTime(2000);
    expect(clock.now()).toEqual(plus(8));
  });

  it('counts on from a time fetched meanwhile', () => {
    const clock = startedClock();
    vi.advanceTimersByTime(2000);
    clock.set(plus(100));
    vi.advanceTimersByTime(3000);
    // 100 + 3: the two seconds before the new time no longer count.
    expect(clock.now()).toEqual(plus(103));
  });

  it('notifies once a second from one ticker, however often it is started', () => {
    const clock = startedClock();
    // startedClock has started it once already; a second ticker would bring 6 calls instead of 3.
    clock.startTicking();
    const listener = vi.fn();
    clock.addListener(listener);
    vi.advanceTimersByTime(3000);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('has no time before the first', () => {
    expect(new ServerClock().now()).toBeNull();
  });
});
