import { TransportError } from '../../platform/http';

export const noConnectionText =
  'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';
export const serverTroubleText =
  'Server sedang mengalami gangguan. Silakan coba lagi beberapa saat lagi.';

/**
 * What to tell the parent about a load that failed: `error` is what the
 * operation rejected with, or null when it completed without its data.
 */
export function failureText(error: unknown): string {
  return error instanceof TransportError ? noConnectionText : serverTroubleText;
}
