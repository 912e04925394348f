import { useEffect, useEffectEvent, useState } from 'react';
import { useSettled, type Settled } from '../../ui/common/useSettled';

/**
 * Runs `start` when `key` changes or on `retry`, never per render, and gives
 * how the latest run ended (undefined while it runs). The end of an earlier
 * run is ignored, so a slow answer cannot show under a newer choice.
 */
export function useLoadOutcome(
  start: () => Promise<boolean>,
  key: string,
): { settled: Settled<boolean> | undefined; retry: () => Promise<boolean> } {
  const [run, setRun] = useState<{ key: string; future: Promise<boolean> } | null>(null);
  const begin = () => {
    const future = start();
    setRun({ key, future });
    return future;
  };
  const onKey = useEffectEvent(begin);
  // StrictMode's second run asks again; the store joins the load on its way.
  useEffect(() => void onKey(), [key]);
  const settled = useSettled(run?.key === key ? run.future : null);
  return { settled, retry: begin };
}
