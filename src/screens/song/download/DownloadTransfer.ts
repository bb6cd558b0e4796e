import type { DocumentsDirectory, Downloader, DownloadTask } from '../../../platform/types';
import { StateStore } from '../StateStore';
import { audioFileName, localAudioPath } from '../playback/localAudioPath';

export type TransferStatus = 'running' | 'completed' | 'failed';

export interface TransferState {
  readonly status: TransferStatus;
  /** Bytes received over the total, 0 to 1; null while the response gives no usable size. */
  readonly progress: number | null;
}

/** The percentage shown: truncated, so 100 appears only once every byte is in. */
export function progressPercent(progress: number): number {
  return Math.min(100, Math.max(0, Math.trunc(progress * 100)));
}

/**
 * One attempt at fetching a song's recording into its local file. It belongs to one download
 * sheet: each attempt starts again at 0, and cancelling it leaves no file behind.
 */
export class DownloadTransfer {
  readonly store = new StateStore<TransferState>({ status: 'running', progress: 0 });
  private task: DownloadTask | undefined;

  constructor(
    private readonly documents: DocumentsDirectory,
    private readonly downloader: Downloader,
    private readonly url: string,
    private readonly title: string,
  ) {}

  /** Resolves when the transfer has ended, whichever way; never rejects. */
  async start(): Promise<void> {
    try {
      const path = await localAudioPath(this.documents, audioFileName(this.title));
      if (this.store.isClosed) return;
      this.task = this.downloader.download(this.url, path, (received, total) =>
        this.progressed(total > 0 ? received / total : null),
      );
      await this.task.done;
      this.store.update({ status: 'completed' });
    } catch {
      // the sheet says so, then closes itself; the page keeps its download control
      this.store.update({ status: 'failed' });
    }
  }

  /**
   * A 30 MB body arrives in hundreds of pieces; the sheet only shows whole percentages, so only a
   * change of the whole percentage (or of whether the size is known) redraws it.
   */
  private progressed(progress: number | null): void {
    const shown = this.store.get().progress;
    const same =
      progress === null || shown === null
        ? progress === shown
        : progressPercent(progress) === progressPercent(shown);
    if (!same) this.store.update({ progress });
  }

  get completed(): boolean {
    return this.store.get().status === 'completed';
  }

  /** Abandons an unfinished transfer at once; a completed one is left as it is. */
  cancel(): void {
    if (!this.completed) this.task?.cancel();
    this.store.close();
  }
}
