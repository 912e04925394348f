import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useNavigator } from '../navigator/Navigator';
import { closeDialog } from './closeDialog';
import { DialogButtonRow, DialogCard } from './DialogCard';
import { DialogTextButton } from './DialogTextButton';
import { gap15 } from './gaps';

/** Half of the height a dialog may take: the screen less its 24 above and below. */
export const termsBoxHeight = 'calc((100dvh - 48px) / 2)';

/**
 * "Syarat dan Ketentuan" with the terms scrolling in a box half the dialog's
 * available height, however long the terms are. "SAYA SETUJU" only runs
 * `onAgree`; the caller closes the dialog.
 */
export function TermsDialog(props: { onAgree: () => unknown; termsColumn: ReactNode }) {
  const navigator = useNavigator();
  return (
    <DialogCard padding={[20, 25, 10, 10]} title="Syarat dan Ketentuan">
      {gap15}
      <Box
        data-testid="terms-box"
        tabIndex={0}
        role="region"
        aria-label="Syarat dan Ketentuan"
        sx={{ height: termsBoxHeight, overflowY: 'auto' }}
      >
        <Box sx={{ pr: '15px' }}>{props.termsColumn}</Box>
      </Box>
      {gap15}
      <DialogButtonRow>
        <DialogTextButton onPressed={() => closeDialog(navigator)} caption="BATAL" />
        <DialogTextButton onPressed={props.onAgree} caption="SAYA SETUJU" />
      </DialogButtonRow>
    </DialogCard>
  );
}
