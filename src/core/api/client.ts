import { settings } from '../settings';
import { NotJsonError, parseJson, type JsonValue } from '../json/json';
import { hasCode200, isObject } from '../json/read';
import { RequestFailure } from './failure';
import {
  apiKeyHeaders,
  authHeaders,
  httpGet,
  httpPost,
  httpPut,
  nikHeaders,
  logHttpResponse,
  type Answer,
  type Headers,
} from './request';
import { withQuery } from './url';
import { TransportError } from '../../platform/http';

/** An answer the store may read: it came, it was no redirect, no 5xx, and its body is JSON. */
export interface Reply {
  status: number;
  body: JsonValue;
}

export interface RequestOptions {
  /** Query members, in order; names and values are encoded. */
  query?: [string, string | number][];
  /** The pupil's NIK as the leading header (newer server only). */
  nik?: string;
  /** Logs the status and body, for the operations that always did. */
  log?: boolean;
  /** The office's "code" 200 accepts whatever the status: a 5xx carrying it is no failure. */
  code200Accepts?: boolean;
  /**
   * The status is the outcome, and the body is read on a few statuses only:
   * below 500 a body that is not JSON (an empty one too) reads as null.
   */
  statusDecides?: boolean;
}

function officeMessageOf(body: JsonValue): string | null {
  const message = isObject(body) ? body.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * Judges an answer once for every store: what can't be used becomes a
 * RequestFailure, so a store only ever reads a status and a JSON body.
 */
function judge(answer: Answer, what: string, options: RequestOptions): Reply {
  if (answer.redirected) throw new RequestFailure('server', `${what}: redirect refused`);
  let body: JsonValue;
  try {
    body = parseJson(answer.body);
  } catch (error) {
    if (!(error instanceof NotJsonError)) throw error;
    if (options.statusDecides && answer.status < 500) return { status: answer.status, body: null };
    throw new RequestFailure('server', `${what}: ${answer.status}, not JSON`);
  }
  // A 5xx with the office's own message is a refusal the store reads like any other.
  const officeAnswer =
    officeMessageOf(body) !== null || (options.code200Accepts === true && hasCode200(body));
  if (answer.status >= 500 && !officeAnswer) {
    throw new RequestFailure('server', `${what}: ${answer.status}`);
  }
  return { status: answer.status, body };
}

/** One office server: its base URL, its header set and the judging of its answers. */
export class ServerClient {
  constructor(
    private readonly baseUrl: () => string,
    private readonly headers: (options: RequestOptions) => Headers,
  ) {}

  /** The full address of `path` (already encoded, see `path`). */
  url(path: string, query: RequestOptions['query'] = []): string {
    return withQuery(this.baseUrl() + path, query);
  }

  get(path: string, options: RequestOptions = {}): Promise<Reply> {
    const url = this.url(path, options.query);
    return this.run(`GET ${url}`, options, () => httpGet(url, this.headers(options)));
  }

  post(path: string, body: unknown, options: RequestOptions = {}): Promise<Reply> {
    const url = this.url(path, options.query);
    return this.run(`POST ${url}`, options, () => httpPost(url, body, this.headers(options)));
  }

  put(path: string, body: unknown, options: RequestOptions = {}): Promise<Reply> {
    const url = this.url(path, options.query);
    return this.run(`PUT ${url}`, options, () => httpPut(url, body, this.headers(options)));
  }

  private async run(
    what: string,
    options: RequestOptions,
    send: () => Promise<Answer>,
  ): Promise<Reply> {
    const answer = await answerOf(send);
    if (options.log) logHttpResponse(answer);
    return judge(answer, what, options);
  }
}

/** Sends; no answer at all is the connection failure every store reports. */
export async function answerOf<T>(send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    if (error instanceof TransportError) {
      throw new RequestFailure('connection', error.message);
    }
    throw error;
  }
}

/** The older API server: "accessKey" and basic authorization. */
export const older = new ServerClient(
  () => settings.apiBaseUrl,
  () => authHeaders(),
);

/** The newer API server: "API-KEY", led by "nik" when the operation names a pupil. */
export const newer = new ServerClient(
  () => settings.newerApiBaseUrl,
  ({ nik }) => (nik === undefined ? apiKeyHeaders() : nikHeaders(nik)),
);

export const isOk = (reply: Reply): boolean => reply.status === 200;

/**
 * For the requests whose status is the outcome: true for one of `statuses`,
 * false for any other, whatever the body holds. The office need not repeat
 * the status in these answers; a "code" that says otherwise is not read.
 */
export function answersWith(reply: Reply, statuses: readonly number[]): boolean {
  return statuses.includes(reply.status);
}
