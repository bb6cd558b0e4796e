import { FileTransfer, type FileTransferError } from '@capacitor/file-transfer';
import { partName } from '../paths';
import { watchForStall } from '../shared/stallWatch';
import { DownloadError, PathError, STALL_MS, type Downloader } from '../types';
import {
  dataRelative,
  dataRoot,
  deleteInData,
  ensureParentInData,
  holdsRecordingInData,
  removePartsInData,
  replaceInData,
  uriInData,
} from './nativeFiles';

type Progress = (received: number, total: number) => void;

function isTransferError(error: unknown): error is FileTransferError {
  return typeof error === 'object' && error !== null && 'code' in error && 'message' in error;
}

function toDownloadError(error: unknown): DownloadError {
  if (error instanceof DownloadError) return error;
  if (error instanceof PathError) return new DownloadError('path', error.message);
  if (isTransferError(error)) {
    const status = error.httpStatus;
    if (status !== undefined && status >= 400)
      return new DownloadError('http', error.message, status);
    return new DownloadError('network', error.message);
  }
  return new DownloadError('write', error instanceof Error ? error.message : String(error));
}

async function transfer(
  url: string,
  relative: string,
  onProgress: Progress,
  isAbandoned: () => boolean,
) {
  const temporary = partName(relative);
  await ensureParentInData(relative);
  const listener = await FileTransfer.addListener('progress', (status) => {
    if (status.url === url && !isAbandoned()) {
      onProgress(status.bytes, status.lengthComputable ? status.contentLength : -1);
    }
  });
  try {
    // The plugin writes straight onto its target and leaves a cut file behind on failure. Its
    // read timeout lets go of a silent connection, which the stall watch has given up on.
    await FileTransfer.downloadFile({
      url,
      path: await uriInData(temporary),
      progress: true,
      readTimeout: STALL_MS,
    });
    if (isAbandoned()) throw new DownloadError('cancelled', 'download abandoned');
    // the plugin tells nothing of the answer's type: the bytes alone must show a recording
    if (!(await holdsRecordingInData(temporary)))
      throw new DownloadError('not-audio', `${url} is no recording`);
    await replaceInData(temporary, relative);
  } catch (error) {
    await deleteInData(temporary).catch(() => undefined);
    throw error;
  } finally {
    await listener.remove();
  }
}

/**
 * The plugin cannot abort a transfer, so cancel (or a stall) settles `done` at once and the
 * transfer's file is thrown away when it ends.
 */
export function createNativeDownloader(): Downloader {
  /** The temporary files, relative to the data directory, that transfers are writing. */
  const writing = new Set<string>();
  return {
    download(url, path, onProgress) {
      let abandoned = false;
      let abandon = (_error: DownloadError) => undefined as void;
      const abandoning = new Promise<never>((_, reject) => {
        abandon = (error) => {
          if (abandoned) return;
          abandoned = true;
          reject(error);
        };
      });
      const stall = watchForStall(() =>
        abandon(new DownloadError('stalled', `no bytes for ${STALL_MS} ms`)),
      );
      const progressed: Progress = (received, total) => {
        stall.alive();
        onProgress(received, total);
      };
      const running = dataRelative(path)
        .then((relative) => {
          const temporary = partName(relative);
          writing.add(temporary);
          return transfer(url, relative, progressed, () => abandoned).finally(() =>
            writing.delete(temporary),
          );
        })
        .catch((error: unknown) => {
          throw toDownloadError(error);
        });
      // Once abandoned, the transfer's own ending is of no interest to anyone.
      running.catch(() => undefined);
      const done = Promise.race([running, abandoning]);
      done.then(stall.stop, stall.stop);
      return { done, cancel: () => abandon(new DownloadError('cancelled', 'download cancelled')) };
    },
    async removeLeftovers(directory) {
      try {
        const root = await dataRoot();
        const relative = directory === root ? '' : await dataRelative(directory);
        await removePartsInData(relative, (file) => !writing.has(file));
      } catch {
        // a sweep that cannot run leaves the files for the next start
      }
    },
  };
}
