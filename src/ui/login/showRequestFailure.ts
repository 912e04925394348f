import { failureText } from '../../core/api/failure';
import { showCheckAgainDialog } from '../common/showCheckAgainDialog';
import type { Navigator } from '../navigator/Navigator';

/**
 * For an operation that rejected: the dialog names the cause (no connection,
 * or a server that answered with nothing usable); see `failureText`.
 */
export function showRequestFailure(context: Navigator, error: unknown): Promise<void> {
  console.log(`permintaan gagal: ${String(error)}`);
  return showCheckAgainDialog(context, failureText(error));
}
