import { useRef, useState } from 'react';
import { busyMark } from './BusyMark';
import { useGuardedTap } from './pressGuard';
import './plain.css';

/** What a failed load says where its content would be. */
export const loadFailedMessage = 'Data tidak dapat dimuat.';

const noticeStyle = { display: 'flex', flexDirection: 'column', alignItems: 'flex-start' } as const;

/**
 * A short notice and "Coba Lagi" (or the screen's own caption) in place of
 * content whose load failed. One retry at a time: taps while `onRetry`'s
 * promise runs do nothing, the button shows that it is busy, and a burst of
 * taps that outlives a quick failure does not start another.
 */
export function RetryNotice(props: {
  message?: string;
  /** As the screen writes it; shown as it stands. */
  caption?: string;
  onRetry: () => Promise<unknown>;
}) {
  const { message = loadFailedMessage, caption = 'Coba Lagi', onRetry } = props;
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const retry = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    onRetry()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  };
  const tap = useGuardedTap(retry);
  return (
    <div role="alert" style={noticeStyle}>
      <div>{message}</div>
      <button type="button" className="z-tap z-text-button" aria-busy={busy || undefined} {...tap}>
        {caption}
        {busy && busyMark}
      </button>
    </div>
  );
}
