import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useRef, useState } from 'react';
import { busyMark } from './BusyMark';
import { useGuardedTap } from './pressGuard';

/** What a failed load says where its content would be. */
export const loadFailedMessage = 'Data tidak dapat dimuat.';

/**
 * A short notice and "Coba Lagi" in place of content whose load failed. One
 * retry at a time: taps while `onRetry`'s promise runs do nothing, the
 * button shows that it is busy, and a burst of taps that outlives a quick
 * failure does not start another.
 */
export function RetryNotice(props: { message?: string; onRetry: () => Promise<unknown> }) {
  const { message = loadFailedMessage, onRetry } = props;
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
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box>{message}</Box>
      <Button
        variant="text"
        aria-busy={busy || undefined}
        {...tap}
        sx={{ color: 'primary.main', fontWeight: 700, minHeight: 48, px: 0, minWidth: 48 }}
      >
        Coba Lagi
        {busy && busyMark}
      </Button>
    </Box>
  );
}
