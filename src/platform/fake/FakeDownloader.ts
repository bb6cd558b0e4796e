import { segmentsBelow } from '../paths';
import { DownloadError, type DownloadFailure, type Downloader, type DownloadTask } from '../types';

/** One transfer the code under test started; the test decides how it goes. */
export class FakeTransfer implements DownloadTask {
  readonly done: Promise<void>;
  cancelled = false;
  /** Whether the transfer has ended, whichever way. */
  settled = false;
  private resolve!: () => void;
  private reject!: (error: DownloadError) => void;

  constructor(
    readonly url: string,
    readonly path: string,
    private readonly onProgress: (received: number, total: number) => void,
    private readonly files: Set<string>,
  ) {
    this.done = new Promise<void>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    // Tests often never look at a transfer's end; an unhandled rejection would fail them anyway.
    this.done.catch(() => undefined);
  }

  progress(received: number, total: number): void {
    if (!this.settled) this.onProgress(received, total);
  }

  /** The whole body arrived: the file now exists. */
  complete(): void {
    if (this.settled) return;
    this.settled = true;
    this.files.add(this.path);
    this.resolve();
  }

  /** The transfer failed; an earlier complete file at the path stays, as with the real one. */
  fail(failure: DownloadFailure = 'network', status?: number): void {
    if (this.settled) return;
    this.settled = true;
    this.reject(new DownloadError(failure, `fake ${failure} failure`, status));
  }

  cancel(): void {
    if (this.settled) return;
    this.cancelled = true;
    this.fail('cancelled');
  }
}

export class FakeDownloader implements Downloader {
  readonly transfers: FakeTransfer[] = [];

  constructor(
    private readonly root: string,
    private readonly files: Set<string>,
  ) {}

  download(
    url: string,
    path: string,
    onProgress: (received: number, total: number) => void,
  ): DownloadTask {
    const transfer = new FakeTransfer(url, path, onProgress, this.files);
    try {
      segmentsBelow(this.root, path);
    } catch {
      transfer.fail('path');
      return transfer;
    }
    this.transfers.push(transfer);
    return transfer;
  }

  /** The fake's transfers write nothing until they complete, so no partial file is ever left. */
  removeLeftovers(): Promise<void> {
    return Promise.resolve();
  }

  /** The transfer started most recently; throws when there is none. */
  get last(): FakeTransfer {
    const transfer = this.transfers.at(-1);
    if (!transfer) throw new Error('no download was started');
    return transfer;
  }
}
