import { partName } from '../paths';
import { watchForStall } from '../shared/stallWatch';
import { DownloadError, PathError, STALL_MS, type Downloader } from '../types';
import type { DownloadReply, DownloadRequest } from './downloadProtocol';
import { locateCreating, moveFile, removeEntry, removePartsBelow } from './opfs';
import { keepStoragePersistent } from './offlineShell';

type Progress = (received: number, total: number) => void;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function cancelledError(): DownloadError {
  return new DownloadError('cancelled', 'download cancelled');
}

async function openTarget(path: string) {
  try {
    return await locateCreating(path);
  } catch (error) {
    throw new DownloadError(error instanceof PathError ? 'path' : 'write', describe(error));
  }
}

/** The worker's side of one transfer, listened to from the moment the worker exists. */
interface WorkerTransfer {
  /** Asks the worker to fetch `url` into `file`. */
  start(url: string, file: FileSystemFileHandle): void;
  /** Settles once the worker has let go of the file, or has failed and will answer no more. */
  readonly ended: Promise<void>;
}

/**
 * Attaches every handler at once: a worker that fails to load reports it before the page has
 * found its file, and that report must end the transfer rather than go unheard. Progress stops
 * the moment `signal` aborts; no progress for `STALL_MS` ends the transfer as a network failure.
 */
function listenToWorker(worker: Worker, onProgress: Progress, signal: AbortSignal): WorkerTransfer {
  const post = (request: DownloadRequest) => worker.postMessage(request);
  let stalled = false;
  const stall = watchForStall(() => {
    stalled = true;
    // the worker answers once it has let go of the file, which may then be removed
    post({ kind: 'cancel' });
  });
  const ended = new Promise<void>((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<DownloadReply>) => {
      if (data.kind === 'progress') {
        stall.alive();
        if (!signal.aborted) onProgress(data.received, data.total);
      } else if (data.kind === 'finished') resolve();
      else if (stalled) reject(new DownloadError('stalled', `no bytes for ${STALL_MS} ms`));
      else reject(new DownloadError(data.failure, data.message, data.status));
    };
    // a worker that fails to load or dies answers nothing more
    worker.onerror = (event) =>
      reject(new DownloadError('write', event.message || 'the download worker stopped'));
  });
  ended.then(stall.stop, stall.stop);
  signal.addEventListener('abort', () => post({ kind: 'cancel' }), { once: true });
  return {
    // the worker's own base address is its script's, not the page's
    start: (url, file) => post({ kind: 'start', url: new URL(url, location.href).href, file }),
    ended,
  };
}

async function transfer(
  worker: WorkerTransfer,
  url: string,
  path: string,
  signal: AbortSignal,
): Promise<void> {
  const { directory: parent, name } = await openTarget(path);
  const temporary = partName(name);
  let file: FileSystemFileHandle;
  try {
    file = await parent.getFileHandle(temporary, { create: true });
  } catch (error) {
    throw new DownloadError('write', describe(error));
  }
  try {
    if (signal.aborted) throw cancelledError();
    worker.start(url, file);
    await worker.ended;
    if (signal.aborted) throw cancelledError();
    await moveFile(file, parent, name).catch((error: unknown) => {
      throw new DownloadError('write', describe(error));
    });
  } catch (error) {
    await removeEntry(parent, temporary).catch(() => undefined);
    throw signal.aborted ? cancelledError() : error;
  }
}

/** Downloads into the Origin Private File System; the final name only ever holds a whole body. */
export function createWebDownloader(): Downloader {
  /** The temporary files being written by this page's transfers, which a sweep must spare. */
  const writing = new Set<string>();
  return {
    download(url, path, onProgress) {
      const controller = new AbortController();
      // the worker loads while the target directory is found
      const worker = new Worker(new URL('./download.worker.ts', import.meta.url), {
        type: 'module',
      });
      const listened = listenToWorker(worker, onProgress, controller.signal);
      // a failure before anyone waits for it is still this transfer's failure, not a stray one
      listened.ended.catch(() => undefined);
      const temporary = partName(path);
      writing.add(temporary);
      const done = transfer(listened, url, path, controller.signal);
      const release = () => {
        worker.terminate();
        writing.delete(temporary);
      };
      done.then(() => {
        release();
        keepStoragePersistent();
      }, release);
      return { done, cancel: () => controller.abort() };
    },
    removeLeftovers: (directory) =>
      removePartsBelow(directory, (file) => !writing.has(file)).catch(() => undefined),
  };
}
