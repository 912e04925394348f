import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { guardTap } from './guardTap';
import { LoadingPlaceholder } from './LoadingPlaceholder';
import { endedTrue, useSettled } from './useSettled';

/**
 * Waits for `future`: a placeholder meanwhile, then the child when it gave
 * true, or "Coba Lagi" when it gave anything else or failed. The future is the
 * owner's; "Coba Lagi" runs onRetry, which hands in a new one to wait for.
 */
export function FutureGate(props: {
  future: Promise<boolean>;
  child: ReactNode;
  onRetry?: () => unknown;
}) {
  const { future, child, onRetry } = props;
  const settled = useSettled(future);
  if (!settled) return <LoadingPlaceholder height={35} width={Infinity} />;
  if (endedTrue(settled)) return <>{child}</>;
  return (
    <Box>
      <Button
        variant="contained"
        disableElevation
        onClick={guardTap(() => {
          onRetry?.();
        })}
        sx={{ minHeight: 48 }}
      >
        Coba Lagi
      </Button>
    </Box>
  );
}
