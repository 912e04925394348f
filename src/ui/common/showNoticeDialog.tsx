import type { Navigator } from '../navigator/Navigator';
import { buildMessageDialog } from './buildMessageDialog';
import { closeDialog } from './closeDialog';

/**
 * A notice: the title, the message and a single "OK" that closes it. Resolves
 * once the dialog has gone.
 */
export async function showNoticeDialog(
  context: Navigator,
  title: string,
  message: string,
): Promise<void> {
  await context.showDialog(() =>
    buildMessageDialog(context, () => closeDialog(context), message, title, 'OK', {
      showCancel: false,
    }),
  );
}
