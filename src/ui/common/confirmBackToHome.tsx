import type { Navigator } from '../navigator/Navigator';
import { buildMessageDialog } from './buildMessageDialog';

/**
 * Asks before a success page returns home. "YAKIN" leaves "/beranda" as the
 * only route and gives true; any other way out gives false and leaves the
 * stack as it was.
 */
export async function confirmBackToHome(context: Navigator): Promise<boolean> {
  let confirmed = false;
  const yes = () => {
    if (confirmed) return;
    confirmed = true;
    void context.pushNamedAndRemoveUntil('/beranda', () => false);
  };
  await context.showDialog(() =>
    buildMessageDialog(
      context,
      yes,
      'Apakah Anda yakin ingin kembali ke beranda?',
      'Kembali ke Beranda',
      'YAKIN',
    ),
  );
  return confirmed;
}
