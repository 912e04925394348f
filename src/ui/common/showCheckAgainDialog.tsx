import type { Navigator } from '../navigator/Navigator';
import { buildMessageDialog } from './buildMessageDialog';
import { closeDialog } from './closeDialog';

/**
 * The failure dialog of the forms: "Silakan Periksa Kembali" with the message
 * and a single "OK" that closes it. Resolves once the dialog has gone.
 */
export async function showCheckAgainDialog(context: Navigator, message: string): Promise<void> {
  await context.showDialog(() =>
    buildMessageDialog(
      context,
      () => closeDialog(context),
      message,
      'Silakan Periksa Kembali',
      'Ok',
      { showCancel: false },
    ),
  );
}
