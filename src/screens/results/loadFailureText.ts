import { TransportError } from '../../platform/http';
import type { Settled } from '../../ui/common/useSettled';

/** What a parent reads when a load ended without its data. */
export function loadFailureText(settled: Settled<boolean>): string {
  if (!settled.ok && settled.error instanceof TransportError) {
    return 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';
  }
  return 'Server sedang mengalami gangguan. Silakan coba lagi beberapa saat lagi.';
}
