// Work that may wait until the page has nothing else to do, such as code
// fetched ahead of a tap so that the first tap waits for nothing.

import { lineUp } from './connection';

type IdleScope = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
};

// Idle work waits for the first screen's first answers as well: the page's
// load event can come before them, and on a slow line a fetch ahead of a tap
// would share the line with them.
let markFirstScreenDrawn: () => void = () => undefined;
const firstScreenDrawn = new Promise<void>((resolve) => {
  markFirstScreenDrawn = resolve;
});

/** The first screen has drawn its first answers (or stopped waiting for them). */
export function firstScreenShown(): void {
  markFirstScreenDrawn();
}

// What the parent asked for and still waits on (a tapped screen's code):
// idle work starts only once none is left, so it never shares the line with it.
const holds = new Set<Promise<unknown>>();

/** Holds back idle work not yet started until `wait` has settled. */
export function holdIdleWork(wait: Promise<unknown>): void {
  const settled = wait.then(
    () => undefined,
    () => undefined,
  );
  holds.add(settled);
  void settled.then(() => holds.delete(settled));
}

/**
 * Runs `task` once the first screen is drawn, the page has loaded and the
 * browser is idle, at the latest `timeoutMs` after that: it never competes
 * with the first screen, nor with a wait `holdIdleWork` names.
 */
export function whenIdle(task: () => void, timeoutMs = 3000): void {
  const scope = globalThis as IdleScope;
  const unheld = () => {
    if (holds.size > 0) void Promise.all(holds).then(idle);
    else task();
  };
  const idle = () => {
    if (scope.requestIdleCallback) scope.requestIdleCallback(unheld, { timeout: timeoutMs });
    else setTimeout(unheld, 1);
  };
  void firstScreenDrawn.then(() => afterLoad(idle));
}

/** Runs `task` once the page has loaded: now if it has. */
export function afterLoad(task: () => void): void {
  if (document.readyState === 'complete') task();
  else window.addEventListener('load', task, { once: true });
}

/**
 * Runs `tasks` (fetches ahead) one after another, each in an idle moment of
 * its own once the one before has ended, so that no two of them make one long
 * task; and each only while the browser reports a connection, since a fetch
 * made without one leaves code the browser keeps failed.
 */
export function oneByOneWhenIdle(tasks: readonly (() => Promise<unknown>)[]): void {
  const [first, ...rest] = tasks;
  if (!first) return;
  whenIdle(() => {
    void lineUp()
      .then(first)
      .catch(() => undefined)
      .then(() => oneByOneWhenIdle(rest));
  });
}
