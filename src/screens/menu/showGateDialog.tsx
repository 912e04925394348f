import { buildMessageDialog } from '../../ui/common/buildMessageDialog';
import { closeDialog } from '../../ui/common/closeDialog';
import type { Navigator } from '../../ui/navigator/Navigator';
import type { MessageDialogSpec } from './scheduleGates';

/** A gate's notice over the screen that asked: "OK" closes it, and there is no "BATAL". */
export function showGateDialog(navigator: Navigator, { title, message }: MessageDialogSpec): void {
  void navigator.showDialog(() =>
    buildMessageDialog(navigator, () => closeDialog(navigator), message, title, 'OK', {
      showCancel: false,
    }),
  );
}
