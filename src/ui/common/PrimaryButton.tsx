import Button from '@mui/material/Button';
import { busyMark } from './BusyMark';
import { guardTap } from './guardTap';
import { openingQuietMs, usePressGuard } from './pressGuard';

/** The full-width filled button; its caption shows in upper case ("Masuk" reads MASUK). */
export function PrimaryButton(props: {
  onPressed: () => unknown;
  label: string;
  /** Corner radius; 30 unless a screen asks for the squarer look (10). */
  radius?: number;
  /** While its request runs the button shows a spinner (the screen guards the send). */
  busy?: boolean;
  /** Set for buttons that open a link: a burst of taps opens it once. */
  opensLink?: boolean;
}) {
  const { onPressed, label, radius = 30, busy = false, opensLink = false } = props;
  const guard = usePressGuard(opensLink ? openingQuietMs : 0);
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      aria-busy={busy || undefined}
      onPointerDown={guard.onPointerDown}
      onClick={guardTap(() => {
        if (!guard.accepts()) return;
        onPressed();
      })}
      sx={{
        height: 45,
        borderRadius: `${radius}px`,
        bgcolor: 'primary.main',
        color: 'common.white',
        fontSize: 15,
        textTransform: 'none',
        '&:hover': { bgcolor: 'primary.main' },
        // 45 high as drawn, but the tap area reaches 49.
        '&::after': { content: '""', position: 'absolute', inset: '-2px 0' },
      }}
    >
      {label.toUpperCase()}
      {busy && busyMark}
    </Button>
  );
}
