import Button from '@mui/material/Button';
import { busyMark } from './BusyMark';
import { useGuardedTap } from './pressGuard';

/** The bold brand-coloured text button of the dialogs, with a 48-high tap area. */
export function DialogTextButton(props: {
  onPressed: () => unknown;
  caption: string;
  dense?: boolean;
  /** While its request runs the button shows a spinner (the screen guards the send). */
  busy?: boolean;
}) {
  const { onPressed, caption, dense = false, busy = false } = props;
  const tap = useGuardedTap(onPressed);
  return (
    <Button
      variant="text"
      aria-busy={busy || undefined}
      {...tap}
      sx={{
        color: 'primary.main',
        fontWeight: 700,
        textTransform: 'none',
        minHeight: 48,
        minWidth: dense ? 48 : 64,
        px: dense ? 0 : 1,
      }}
    >
      {caption}
      {busy && busyMark}
    </Button>
  );
}
