import type { Navigator } from '../navigator/Navigator';
import { showNoticeDialog } from './showNoticeDialog';

/**
 * The failure dialog of the forms: "Silakan Periksa Kembali" with the message
 * and a single "OK" that closes it. Resolves once the dialog has gone.
 */
export function showCheckAgainDialog(context: Navigator, message: string): Promise<void> {
  return showNoticeDialog(context, 'Silakan Periksa Kembali', message);
}
