import { TransportError } from '../../platform/http';

const noAnswer = 'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';
const serverTrouble = 'Server sedang mengalami gangguan. Silakan coba lagi beberapa saat lagi.';

/**
 * What to tell the parent when an operation ended with an error rather than
 * an answer of the office: no connection, or an answer the app cannot read.
 */
export function failureText(error: unknown): string {
  console.log(`permintaan gagal: ${String(error)}`);
  return error instanceof TransportError ? noAnswer : serverTrouble;
}

/**
 * Runs a store operation: true when it succeeded, else the text to show,
 * `refusal()` for the office's refusal or the cause of an error.
 */
export async function outcomeOf(
  operation: () => Promise<boolean>,
  refusal: () => string,
): Promise<true | string> {
  try {
    return (await operation()) || refusal();
  } catch (error) {
    return failureText(error);
  }
}
