/*
 * Checks when idle work starts and in which order, under fake timers that stand in for the waits.
 * A task passes several gates in turn, and `firstScreenShown` opens the one these cases control by
 * hand.
 */
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.useRealTimers();
  vi.resetModules();
});

// The gate is process-wide: each case starts from a fresh module, as a page does.
async function freshIdle() {
  vi.useFakeTimers();
  return import('./idle');
}

it('runs idle work only once the first screen is drawn, even after the load', async () => {
  const { firstScreenShown, whenIdle } = await freshIdle();
  // The load gate is already open here, so what holds the task back below is the first screen
  // alone.
  expect(document.readyState).toBe('complete');
  const task = vi.fn();
  whenIdle(task);
  await vi.runAllTimersAsync();
  expect(task).not.toHaveBeenCalled();

  firstScreenShown();
  await vi.runAllTimersAsync();
  expect(task).toHaveBeenCalledTimes(1);

  // Later work waits only for the browser.
  const later = vi.fn();
  whenIdle(later);
  await vi.runAllTimersAsync();
  expect(later).toHaveBeenCalledTimes(1);
});

it('runs queued tasks one by one, going on past one that fails', async () => {
  const { firstScreenShown, oneByOneWhenIdle } = await freshIdle();
  const ran: string[] = [];
  let endFirst: () => void = () => undefined;
  oneByOneWhenIdle([
    () => {
      ran.push('first');
      // The test keeps the reject function, so it decides when the first task ends and can see the
      // second still waiting.
      return new Promise<void>((_resolve, reject) => {
        endFirst = () => reject(new Error('offline'));
      });
    },
    () => {
      ran.push('second');
      return Promise.resolve();
    },
  ]);
  firstScreenShown();
  await vi.runAllTimersAsync();
  expect(ran).toEqual(['first']);
  endFirst();
  await vi.runAllTimersAsync();
  expect(ran).toEqual(['first', 'second']);
});
