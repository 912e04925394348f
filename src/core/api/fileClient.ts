import { settings } from '../settings';
import { answerOf } from './client';
import { RequestFailure } from './failure';
import { download, type DownloadProgress } from '../../platform/http';

// Apart from the API clients: only the gallery downloads files, so this stays
// out of the first load.

/** A file of the static-file server, as it came. */
export interface FileReply {
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

/**
 * The static-file server: plain GETs with no headers of ours, reporting the
 * bytes as they come. Like the office's clients it joins the base URL,
 * refuses redirects and turns no answer into a connection failure.
 */
export class FileClient {
  constructor(
    private readonly baseUrl: () => string,
    private readonly fetchFile = download,
  ) {}

  url(path: string): string {
    return this.baseUrl() + path;
  }

  async download(
    path: string,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<FileReply> {
    const url = this.url(path);
    const answer = await answerOf(() => this.fetchFile(url, onProgress));
    if (answer.redirected) throw new RequestFailure('server', `GET ${url}: redirect refused`);
    return { status: answer.status, contentType: answer.contentType, bytes: answer.bytes };
  }
}

/** The static-file server of the procedure pictures. */
export const staticFiles = new FileClient(() => settings.staticBaseUrl);
