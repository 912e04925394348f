import Box from '@mui/material/Box';
import { closeDialog } from '../common/closeDialog';
import { DialogRows } from '../common/BiodataRows';
import { DialogButtonRow, DialogCard } from '../common/DialogCard';
import { DialogTextButton } from '../common/DialogTextButton';
import { gap10, gap15 } from '../common/gaps';
import { unfocusKeyboard } from '../common/unfocusKeyboard';
import type { Navigator } from '../navigator/Navigator';

/** What a follow-up login says when the office refused it without a message of its own. */
export const checkDataText = 'Silakan periksa kembali data yang Anda isikan';

/**
 * A login's failure dialog with the values it was sent with; "OK" closes it
 * and keeps the keyboard closed.
 */
export function showLoginDialog(
  navigator: Navigator,
  title: string,
  text: string,
  rows: readonly (readonly [string, string])[],
) {
  void navigator.showDialog(() => (
    <DialogCard padding={[25, 25, 25, 10]} title={title}>
      {gap15}
      <Box sx={{ fontSize: 15 }}>{text}</Box>
      {gap10}
      <DialogRows rows={rows} spacing={3} />
      {gap15}
      <DialogButtonRow>
        <DialogTextButton
          caption="OK"
          onPressed={() => {
            closeDialog(navigator);
            unfocusKeyboard();
          }}
        />
      </DialogButtonRow>
    </DialogCard>
  ));
}
