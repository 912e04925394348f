import { useRef, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { ThemeScope } from '../theme/ThemeScope';

const screenWide = { mx: '8px', maxWidth: 'calc(100% - 16px)' } as const;

// The one look every dialog of the app shares: a white card, radius 10, inset 40 by 24.
// 40 from the screen's sides, less on a phone narrower than 360, down to 16,
// so the card keeps 280 wide: a dialog's 16-digit NIK fits beside its label.
const dialogInset = 'clamp(16px, (100% - 280px) / 2, 40px)';

const dialogPaper = {
  elevation: 10,
  sx: {
    borderRadius: '10px',
    mx: dialogInset,
    my: '24px',
    maxHeight: 'calc(100% - 48px)',
    maxWidth: `calc(100% - 2 * ${dialogInset})`,
    // A phone zoomed to 180 wide would leave the card 100: keep it usable.
    '@media (max-width: 260px)': screenWide,
    // A dialog whose content marks itself so (the calendar, whose days want
    // the room) takes a phone's whole width.
    '@media (max-width: 399.98px)': { '&:has([data-screen-wide])': screenWide },
  },
} as const;

export interface OverlayFrameProps {
  kind: 'dialog' | 'sheet';
  open: boolean;
  /** Escape, which does what back does. */
  onEscape: () => void;
  /** A press on the backdrop once the overlay was fully shown. */
  onBackdrop: () => void;
  children: ReactNode;
}

/**
 * A dialog card or a bottom sheet, kept mounted while hidden. Its code (the
 * modal, the focus trap and the transitions) is fetched apart from the first
 * load, on first use or when the page is idle.
 */
export function OverlayFrame(props: OverlayFrameProps) {
  const { kind, open, onEscape, onBackdrop, children } = props;
  // A backdrop press counts only once the overlay is fully shown: the second
  // tap of a double tap on its opener must not close it.
  const entered = useRef(false);
  const pressAfterShown = useRef(false);
  const close = (_event: unknown, reason: string) => {
    if (reason === 'escapeKeyDown') onEscape();
    else if (reason === 'backdropClick' && pressAfterShown.current) onBackdrop();
  };
  const guard = {
    transition: {
      onEntered: () => (entered.current = true),
      onExit: () => (entered.current = false),
    },
    backdrop: { onPointerDown: () => (pressAfterShown.current = entered.current) },
  };
  if (kind === 'sheet') {
    return (
      <ThemeScope>
        <Drawer anchor="bottom" open={open} keepMounted onClose={close} slotProps={guard}>
          {children}
        </Drawer>
      </ThemeScope>
    );
  }
  return (
    <ThemeScope>
      <Dialog open={open} keepMounted onClose={close} slotProps={{ ...guard, paper: dialogPaper }}>
        {children}
      </Dialog>
    </ThemeScope>
  );
}
