// The only place that calls fetch. One independent request each time: no
// cache, no cookies, no retry, no time-out.

export type Method = 'GET' | 'POST' | 'PUT';

export interface RawAnswer {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

export class TransportError extends Error {
  override name = 'TransportError';
}

export async function send(
  method: Method,
  url: string,
  headers: Record<string, string>,
  body?: string,
): Promise<RawAnswer> {
  let response: Response;
  let bytes: Uint8Array;
  try {
    response = await fetch(url, {
      method,
      headers,
      body,
      cache: 'no-store',
      credentials: 'omit',
      redirect: 'follow',
    });
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    throw new TransportError(`${method} ${url} failed: ${(error as Error).message}`);
  }
  return { status: response.status, contentType: response.headers.get('content-type'), bytes };
}
