import {
  DownloadError,
  type DocumentsDirectory,
  type DownloadFailure,
  type Downloader,
  type DownloadTask,
} from '../../../platform/types';
import { StateStore } from '../StateStore';
import { audioFileName, localAudioPath } from '../playback/localAudioPath';

export type TransferStatus = 'running' | 'completed' | 'failed';

/** Why a transfer failed, as the sheet tells it: the kind and the server's status, if any. */
export interface TransferFailure {
  readonly failure: DownloadFailure;
  readonly status?: number;
}

export interface TransferState {
  readonly status: TransferStatus;
  /** Bytes received over the total, 0 to 1; null while the response gives no usable size. */
  readonly progress: number | null;
  /** Set while `status` is 'failed'. */
  readonly failure?: TransferFailure;
}

const STARTING: TransferState = { status: 'running', progress: 0 };

/** The percentage shown: truncated, so 100 appears only once every byte is in. */
export function progressPercent(progress: number): number {
  return Math.min(100, Math.max(0, Math.trunc(progress * 100)));
}

/**
 * The fetching of a song's recording into its local file, for one download sheet: a failed
 * attempt may be tried again (`retry`), from 0, and cancelling leaves no file behind.
 */
export class DownloadTransfer {
  readonly store = new StateStore<TransferState>(STARTING);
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
    } catch (error) {
      // the sheet says why and stays; the page keeps its download control
      const failure: TransferFailure =
        error instanceof DownloadError
          ? { failure: error.failure, status: error.status }
          : // the documents directory could not be had: nowhere to write
            { failure: 'write' };
      this.store.update({ status: 'failed', failure });
    }
  }

  /** Starts a failed transfer again, from 0; does nothing otherwise. */
  retry(): void {
    if (this.store.isClosed || this.store.get().status !== 'failed') return;
    this.store.set(STARTING);
    void this.start();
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
