import { send, type Method } from '../../platform/http';
import { settings } from '../settings';
import { toJsonText } from '../json/json';
import { RequestFailure } from './failure';

export interface Answer {
  status: number;
  redirected: boolean;
  body: string;
}

export type Headers = Record<string, string>;

const JSON_TYPE = 'application/json; charset=UTF-8';

function base64Ascii(value: string): string {
  return btoa(value);
}

/** Header set of the older server: a fresh map per request. */
export function authHeaders(): Headers {
  return {
    'Content-Type': JSON_TYPE,
    accessKey: settings.accessKey,
    authorization: `Basic ${base64Ascii(`${settings.authUser}:${settings.authPassword}`)}`,
  };
}

/** Header set of the newer server. */
export function apiKeyHeaders(): Headers {
  return { 'Content-Type': JSON_TYPE, 'API-KEY': settings.apiKey };
}

/**
 * What a request header carries unchanged: visible ASCII, blanks only inside
 * (the browser refuses wider characters and trims blanks at the ends).
 */
export function canTravelInHeader(value: string): boolean {
  return /^(?:[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?)?$/.test(value);
}

/**
 * The newer server's set led by the pupil's NIK (re-registration, withdrawal).
 * A NIK no header can carry is refused here, before anything is sent: the
 * browser would refuse the request as if no connection were there.
 */
export function nikHeaders(nik: string): Headers {
  if (!canTravelInHeader(nik)) throw new RequestFailure('server', 'NIK not fit for a header');
  return { nik, ...apiKeyHeaders() };
}

export function charsetOf(contentType: string | null): string {
  const match = contentType?.match(/charset\s*=\s*"?([^";\s]+)"?/i);
  // JSON is UTF-8 when the answer names no charset.
  return match?.[1] ?? 'utf-8';
}

function decode(bytes: Uint8Array, contentType: string | null): string {
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charsetOf(contentType));
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

async function request(
  method: Method,
  url: string,
  headers: Headers,
  body?: string,
): Promise<Answer> {
  const raw = await send(method, url, headers, body);
  return {
    status: raw.status,
    redirected: raw.redirected,
    body: decode(raw.bytes, raw.contentType),
  };
}

export const httpGet = (url: string, headers: Headers): Promise<Answer> =>
  request('GET', url, headers);

export const httpPost = (url: string, body: unknown, headers: Headers): Promise<Answer> =>
  request('POST', url, headers, toJsonText(body));

export const httpPut = (url: string, body: unknown, headers: Headers): Promise<Answer> =>
  request('PUT', url, headers, toJsonText(body));

export function logHttpResponse(answer: Answer): void {
  console.log(`kode status  : ${answer.status}`);
  console.log(`respon : ${answer.body}`);
}
