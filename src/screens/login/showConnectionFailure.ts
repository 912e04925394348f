import { showCheckAgainDialog } from '../../ui/common/showCheckAgainDialog';
import type { Navigator } from '../../ui/navigator/Navigator';

const connectionFailedMessage =
  'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';

/**
 * For a request that got no answer, or one that was not JSON: the store
 * then has no message of its own.
 */
export function showConnectionFailure(context: Navigator, error: unknown): Promise<void> {
  console.log(`permintaan gagal: ${String(error)}`);
  return showCheckAgainDialog(context, connectionFailedMessage);
}
