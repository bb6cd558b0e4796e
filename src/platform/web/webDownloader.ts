import { partName } from '../paths';
import { DownloadError, PathError, type Downloader } from '../types';
import { locateCreating, moveFile, removeEntry } from './opfs';

type Progress = (received: number, total: number) => void;

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs `step`, turning any failure into a `DownloadError` of the given kind (or 'cancelled'). */
async function step<T>(
  signal: AbortSignal,
  failure: 'network' | 'write',
  run: () => Promise<T>,
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof DownloadError) throw error;
    if (signal.aborted) throw new DownloadError('cancelled', 'download cancelled');
    throw new DownloadError(failure, describe(error));
  }
}

async function openTarget(path: string) {
  try {
    return await locateCreating(path);
  } catch (error) {
    throw new DownloadError(error instanceof PathError ? 'path' : 'write', describe(error));
  }
}

async function transfer(
  url: string,
  path: string,
  onProgress: Progress,
  signal: AbortSignal,
): Promise<void> {
  const { directory: parent, name } = await openTarget(path);
  const response = await step(signal, 'network', () => fetch(url, { signal, cache: 'no-store' }));
  if (!response.ok) {
    throw new DownloadError('http', `HTTP ${response.status} for ${url}`, response.status);
  }
  const total = Number(response.headers.get('Content-Length') ?? -1) || -1;
  const temporary = await step(signal, 'write', () =>
    parent.getFileHandle(partName(name), { create: true }),
  );
  let writable: FileSystemWritableFileStream | undefined;
  try {
    writable = await step(signal, 'write', () => temporary.createWritable());
    const open = writable;
    if (response.body) {
      // Piece by piece, so that a long recording never sits in memory as a whole.
      const reader = response.body.getReader();
      let received = 0;
      for (;;) {
        const { done, value } = await step(signal, 'network', () => reader.read());
        if (done) break;
        await step(signal, 'write', () => open.write(value));
        received += value.byteLength;
        if (signal.aborted) throw new DownloadError('cancelled', 'download cancelled');
        onProgress(received, total);
      }
    }
    await step(signal, 'write', () => open.close());
    writable = undefined;
    if (signal.aborted) throw new DownloadError('cancelled', 'download cancelled');
    await step(signal, 'write', () => moveFile(temporary, parent, name));
  } catch (error) {
    await writable?.abort().catch(() => undefined);
    await removeEntry(parent, partName(name)).catch(() => undefined);
    throw error;
  }
}

/** Downloads into the Origin Private File System; the final name only ever holds a whole body. */
export function createWebDownloader(): Downloader {
  return {
    download(url, path, onProgress) {
      const controller = new AbortController();
      const done = transfer(url, path, onProgress, controller.signal);
      return { done, cancel: () => controller.abort() };
    },
  };
}
