/**
 * How a screen tells the parent why an operation failed. Store operations
 * either complete with false (the office refused: the store's `message` holds
 * the text) or reject; for a rejection, show `failureText(error)`:
 *
 *   try { ok = await store.loginStatus(login) } catch (error) { show(failureText(error)) }
 *
 * An answer carrying the office's own message never rejects: the operation
 * completes with false and that message. A rejection gives the connection
 * text only when no answer came, and the server-failure text for everything
 * else (5xx, a body that is not the office's JSON, a redirect).
 */
export function failureText(error: unknown): string {
  if (error instanceof RequestFailure) {
    return error.kind === 'connection' ? CONNECTION_FAILED : SERVER_FAILED;
  }
  return SERVER_FAILED;
}

export const CONNECTION_FAILED =
  'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.';
export const SERVER_FAILED =
  'Server sedang mengalami gangguan. Silakan coba lagi beberapa saat lagi.';

/** `connection`: no answer came (or none in time); `server`: an answer no one can use. */
export type FailureKind = 'connection' | 'server';

/** Thrown by the server clients; the stores let it through to the screens. */
export class RequestFailure extends Error {
  override name = 'RequestFailure';

  constructor(
    readonly kind: FailureKind,
    detail: string,
  ) {
    super(detail);
  }
}
