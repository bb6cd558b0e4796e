import { partName } from '../paths';
import { DownloadError, PathError, type Downloader } from '../types';
import type { DownloadReply, DownloadRequest } from './downloadProtocol';
import { locateCreating, moveFile, removeEntry } from './opfs';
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

/**
 * Fetches `url` into `file` in a worker; settles once the worker has let go of the file. Progress
 * stops the moment `signal` aborts, though the worker may still be winding down.
 */
function fetchInWorker(
  worker: Worker,
  url: string,
  file: FileSystemFileHandle,
  onProgress: Progress,
  signal: AbortSignal,
): Promise<void> {
  const post = (request: DownloadRequest) => worker.postMessage(request);
  return new Promise<void>((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<DownloadReply>) => {
      if (data.kind === 'progress') {
        if (!signal.aborted) onProgress(data.received, data.total);
      } else if (data.kind === 'finished') resolve();
      else reject(new DownloadError(data.failure, data.message, data.status));
    };
    // a worker that fails to load or dies answers nothing more
    worker.onerror = (event) =>
      reject(new DownloadError('write', event.message || 'the download worker stopped'));
    signal.addEventListener('abort', () => post({ kind: 'cancel' }), { once: true });
    // the worker's own base address is its script's, not the page's
    post({ kind: 'start', url: new URL(url, location.href).href, file });
  });
}

async function transfer(
  worker: Worker,
  url: string,
  path: string,
  onProgress: Progress,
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
    await fetchInWorker(worker, url, file, onProgress, signal);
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
  return {
    download(url, path, onProgress) {
      const controller = new AbortController();
      // the worker loads while the target directory is found
      const worker = new Worker(new URL('./download.worker.ts', import.meta.url), {
        type: 'module',
      });
      const done = transfer(worker, url, path, onProgress, controller.signal);
      const release = () => worker.terminate();
      done.then(() => {
        release();
        keepStoragePersistent();
      }, release);
      return { done, cancel: () => controller.abort() };
    },
  };
}
