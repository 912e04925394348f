import { staticFiles, type FileClient } from '../api/fileClient';
import { RequestFailure } from '../api/failure';
import { ChangeNotifier } from './ChangeNotifier';
import type { DownloadProgress } from '../../platform/http';

export type PictureState =
  | { kind: 'idle' }
  | { kind: 'loading'; progress: DownloadProgress }
  | { kind: 'shown'; url: string }
  | { kind: 'failed'; error: unknown };

/**
 * The ring's value, 0 to 1, or null for a ring that only turns: until bytes
 * have come and their total is known there is no progress to draw.
 */
export function ringValue(progress: DownloadProgress | undefined): number | null {
  if (!progress?.total || progress.loaded <= 0) return null;
  return Math.min(1, progress.loaded / progress.total);
}

/**
 * The gallery's pictures, fetched one by one from the static-file server as
 * their pages come near, with their progress. Each shown picture lives as an
 * object URL until `dispose`.
 */
export class PictureLoads extends ChangeNotifier {
  private readonly states: PictureState[];
  private disposed = false;

  constructor(
    private readonly addresses: readonly string[],
    private readonly files: FileClient = staticFiles,
  ) {
    super();
    this.states = addresses.map(() => ({ kind: 'idle' }));
  }

  stateOf(index: number): PictureState {
    return this.states[index] ?? { kind: 'idle' };
  }

  /** Starts each picture that has not been asked for yet. */
  ensure(...indexes: number[]): void {
    for (const index of indexes) {
      const known = index >= 0 && index < this.addresses.length;
      if (known && this.stateOf(index).kind === 'idle') {
        void this.load(index);
      }
    }
  }

  retry(index: number): void {
    if (this.stateOf(index).kind === 'failed') void this.load(index);
  }

  dispose(): void {
    this.disposed = true;
    for (const state of this.states) if (state.kind === 'shown') URL.revokeObjectURL(state.url);
  }

  private set(index: number, state: PictureState): void {
    if (this.disposed) return;
    this.states[index] = state;
    this.notifyListeners();
  }

  private async load(index: number): Promise<void> {
    const address = this.addresses[index] as string;
    this.set(index, { kind: 'loading', progress: { loaded: 0, total: null } });
    try {
      const answer = await this.files.download(address, (progress) =>
        this.set(index, { kind: 'loading', progress }),
      );
      const type = answer.contentType ?? '';
      if (answer.status !== 200 || !type.startsWith('image/')) {
        throw new RequestFailure('server', `${address}: status ${answer.status}, ${type}`);
      }
      if (this.disposed) return;
      const blob = new Blob([answer.bytes as BlobPart], { type });
      this.set(index, { kind: 'shown', url: URL.createObjectURL(blob) });
    } catch (error) {
      if (!(error instanceof RequestFailure)) throw error;
      console.log(`Gagal memuat gambar: ${String(error)}`);
      this.set(index, { kind: 'failed', error });
    }
  }
}
