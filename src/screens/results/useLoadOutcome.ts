import { useEffect, useEffectEvent, useState } from 'react';
import type { Settled } from '../../ui/common/useSettled';

/**
 * Runs `start` when `key` changes or on `retry`, never per render, and gives
 * how the latest run ended (undefined while it runs). The end of an earlier
 * run is ignored, so a slow answer cannot show under a newer choice.
 */
export function useLoadOutcome(start: () => Promise<boolean>, key: string) {
  const [attempt, setAttempt] = useState(0);
  const [ended, setEnded] = useState<{
    key: string;
    attempt: number;
    settled: Settled<boolean>;
  } | null>(null);
  const run = useEffectEvent(() => start());
  useEffect(() => {
    let latest = true;
    const end = (settled: Settled<boolean>) => {
      if (latest) setEnded({ key, attempt, settled });
    };
    run().then(
      (value) => end({ ok: true, value }),
      (error: unknown) => end({ ok: false, error }),
    );
    return () => {
      latest = false;
    };
  }, [key, attempt]);
  const settled = ended?.key === key && ended.attempt === attempt ? ended.settled : undefined;
  return { settled, retry: () => setAttempt((n) => n + 1) };
}
