import type { CannedAnswer } from '../../api/testing/fetchDouble';

/**
 * The bodies an office may send with a status the operation decides by:
 * its JSON with or without a "code" repeating the status, an empty object,
 * no body, and a gateway's page.
 */
export function answerBodies(status: number, message = 'Pesan kantor'): [string, CannedAnswer][] {
  return [
    ['JSON with "code"', { status, body: { code: status, message } }],
    ['JSON with "status" only', { status, body: { status, message } }],
    ['{}', { status, body: {} }],
    ['an empty body', { status, body: '', contentType: 'text/plain' }],
    ['HTML', { status, body: '<html><body>Gateway</body></html>', contentType: 'text/html' }],
  ];
}

/** The kinds of `answerBodies` that are JSON and carry the office's message. */
export const withMessage = (kind: string): boolean => kind.startsWith('JSON');

/** The kinds of `answerBodies` that are JSON at all. */
export const isJson = (kind: string): boolean => withMessage(kind) || kind === '{}';

/** A row per status and body kind, named "<status> with <kind>", with the end it must come to. */
export function bodyRows<E>(
  statuses: readonly number[],
  end: (status: number, kind: string) => E,
): [string, CannedAnswer, E][] {
  return statuses.flatMap((status) =>
    answerBodies(status).map(([kind, answer]): [string, CannedAnswer, E] => [
      `${status} with ${kind}`,
      answer,
      end(status, kind),
    ]),
  );
}
