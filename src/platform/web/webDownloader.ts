import { partName } from '../paths';
import { DownloadError, PathError, type Downloader } from '../types';
import { locateCreating, moveFile, removeEntry } from './opfs';
import { OpfsWriter } from './opfsWriter';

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

interface Temporary {
  readonly file: FileSystemFileHandle;
  readonly writer: OpfsWriter;
}

async function openTemporary(parent: FileSystemDirectoryHandle, name: string): Promise<Temporary> {
  const file = await parent.getFileHandle(partName(name), { create: true });
  return { file, writer: new OpfsWriter(file) };
}

async function transfer(
  url: string,
  path: string,
  onProgress: Progress,
  signal: AbortSignal,
): Promise<void> {
  const { directory: parent, name } = await openTarget(path);
  // The writer's worker starts while the request is on its way, not after the answer.
  const opening = step(signal, 'write', () => openTemporary(parent, name));
  opening.catch(() => undefined);
  let writer: OpfsWriter | undefined;
  try {
    const response = await step(signal, 'network', () => fetch(url, { signal, cache: 'no-store' }));
    if (!response.ok) {
      throw new DownloadError('http', `HTTP ${response.status} for ${url}`, response.status);
    }
    const total = Number(response.headers.get('Content-Length') ?? -1) || -1;
    const temporary = await opening;
    writer = temporary.writer;
    const open = writer;
    if (response.body) {
      // Piece by piece, so that a long recording never sits in memory as a whole; the worker
      // writes earlier pieces while later ones arrive.
      const reader = response.body.getReader();
      let received = 0;
      for (;;) {
        const { done, value } = await step(signal, 'network', () => reader.read());
        if (done) break;
        received += value.byteLength;
        await step(signal, 'write', () => open.write(value));
        if (signal.aborted) throw new DownloadError('cancelled', 'download cancelled');
        onProgress(received, total);
      }
    }
    await step(signal, 'write', () => open.close());
    if (signal.aborted) throw new DownloadError('cancelled', 'download cancelled');
    await step(signal, 'write', () => moveFile(temporary.file, parent, name));
  } catch (error) {
    // the worker must let go of the file before it can be removed (closing twice is harmless)
    writer ??= (await opening.catch(() => undefined))?.writer;
    await writer?.close().catch(() => undefined);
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
