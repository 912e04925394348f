import Box from '@mui/material/Box';
import type { Navigator } from '../navigator/Navigator';
import { closeDialog } from './closeDialog';
import { DialogButtonRow, DialogCard } from './DialogCard';
import { DialogTextButton } from './DialogTextButton';
import { emptyBox, gap15 } from './gaps';

export interface MessageDialogOptions {
  /** Whether "BATAL" shows; it does unless a caller says otherwise. */
  showCancel?: boolean;
}

/**
 * The app's general dialog. The confirming button only runs `onPressed`:
 * closing is the action's business (information dialogs pass closeDialog).
 */
export function buildMessageDialog(
  context: Navigator,
  onPressed: () => unknown,
  message: string,
  title: string,
  buttonLabel: string,
  options: MessageDialogOptions = {},
) {
  const showCancel = options.showCancel ?? true;
  return (
    <DialogCard padding={[25, 25, 25, 10]} title={title}>
      {gap15}
      <Box sx={{ fontSize: 15, textAlign: 'justify', whiteSpace: 'pre-line' }}>{message}</Box>
      {gap15}
      <DialogButtonRow>
        {showCancel ? (
          <DialogTextButton onPressed={() => closeDialog(context)} caption="BATAL" />
        ) : (
          emptyBox
        )}
        <DialogTextButton onPressed={onPressed} caption={buttonLabel.toUpperCase()} />
      </DialogButtonRow>
    </DialogCard>
  );
}
