import { useEffect, useState } from 'react';

export type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

/**
 * What `future` ended with, or undefined while it runs (or when there is
 * none). Waiting on a future sends nothing, so StrictMode's second effect
 * run only waits again.
 */
export function useSettled<T>(future: Promise<T> | null): Settled<T> | undefined {
  const [settled, setSettled] = useState<{ future: Promise<T>; result: Settled<T> } | null>(null);
  useEffect(() => {
    if (!future) return;
    let live = true;
    future.then(
      (value) => {
        if (live) setSettled({ future, result: { ok: true, value } });
      },
      (error: unknown) => {
        if (live) setSettled({ future, result: { ok: false, error } });
      },
    );
    return () => {
      live = false;
    };
  }, [future]);
  return settled !== null && settled.future === future ? settled.result : undefined;
}

/** True only when the future completed with true. */
export const endedTrue = (settled: Settled<boolean> | undefined): boolean =>
  settled?.ok === true && settled.value;
