import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useState, type ReactNode } from 'react';
import { guardTap } from './guardTap';
import { LoadingPlaceholder } from './LoadingPlaceholder';

interface Outcome {
  future: Promise<boolean>;
  ok: boolean;
}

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
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  useEffect(() => {
    let current = true;
    const settle = (ok: boolean) => {
      if (current) setOutcome({ future, ok });
    };
    future.then(
      (value) => settle(value === true),
      () => settle(false),
    );
    return () => {
      current = false;
    };
  }, [future]);
  if (outcome?.future !== future) return <LoadingPlaceholder height={35} width={Infinity} />;
  if (outcome.ok) return <>{child}</>;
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
