import { vi } from 'vitest';

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
}

export interface CannedAnswer {
  status?: number;
  body?: string | object;
  contentType?: string;
  /** Fail as a dropped connection would. */
  drop?: boolean;
  /** Answer this much later (real time). */
  delayMs?: number;
  /** Never answer; only the request's abort ends it. */
  hang?: boolean;
  /** Answer with a redirect to this address. */
  redirectTo?: string;
}

/**
 * Replaces fetch for one test: answers come from a queue (or a function of
 * the request) and every request is kept for assertions.
 */
export function installFetchDouble(
  answer: CannedAnswer[] | ((req: SentRequest) => CannedAnswer) = [],
) {
  const sent: SentRequest[] = [];
  const queue = Array.isArray(answer) ? [...answer] : null;
  const fn = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const req: SentRequest = {
      method: init?.method ?? 'GET',
      url: String(input),
      headers: { ...((init?.headers as Record<string, string>) ?? {}) },
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    sent.push(req);
    const canned = queue ? queue.shift() : (answer as (r: SentRequest) => CannedAnswer)(req);
    if (!canned) throw new Error(`No canned answer for ${req.method} ${req.url}`);
    if (canned.delayMs) await new Promise((resolve) => setTimeout(resolve, canned.delayMs));
    if (canned.drop) throw new TypeError('Failed to fetch');
    if (canned.hang) {
      return new Promise<Response>((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () =>
          reject(new DOMException('aborted', 'AbortError')),
        );
      });
    }
    if (canned.redirectTo) {
      return new Response(null, { status: 302, headers: { location: canned.redirectTo } });
    }
    const body = typeof canned.body === 'string' ? canned.body : JSON.stringify(canned.body ?? {});
    return new Response(body, {
      status: canned.status ?? 200,
      headers: { 'content-type': canned.contentType ?? 'application/json' },
    });
  });
  vi.stubGlobal('fetch', fn);
  return {
    sent,
    /** The last request's body parsed with plain JSON (for key order, use `.body`). */
    lastJson: () => JSON.parse(sent[sent.length - 1]?.body ?? 'null') as unknown,
    queue: (...more: CannedAnswer[]) => queue?.push(...more),
    restore: () => vi.unstubAllGlobals(),
  };
}

/**
 * Holds every answer of the installed double back until the returned
 * release is called: taps made meanwhile find the request on its way.
 */
export function holdAnswers(): () => void {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const answer = globalThis.fetch;
  vi.stubGlobal('fetch', async (...args: Parameters<typeof fetch>) => {
    await held;
    return answer(...args);
  });
  return release;
}
