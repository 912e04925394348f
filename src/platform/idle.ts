// Work that may wait until the page has nothing else to do: code fetched
// ahead of a tap, so that the first tap waits for nothing.

type IdleScope = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

/** Runs `task` when the browser is idle (at the latest after `timeoutMs`). */
export function whenIdle(task: () => void, timeoutMs = 3000): void {
  const scope = globalThis as IdleScope;
  if (scope.requestIdleCallback) scope.requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, 1);
}

/** Fetches code ahead of use; a failure waits for the real use to report it. */
export function prefetch(load: () => Promise<unknown>): void {
  load().catch(() => {});
}
