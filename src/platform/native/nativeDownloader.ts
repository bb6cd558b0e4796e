import { FileTransfer, type FileTransferError } from '@capacitor/file-transfer';
import { partName } from '../paths';
import { DownloadError, PathError, type Downloader } from '../types';
import {
  dataRelative,
  deleteInData,
  ensureParentInData,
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
  path: string,
  onProgress: Progress,
  isCancelled: () => boolean,
) {
  const relative = await dataRelative(path);
  const temporary = partName(relative);
  await ensureParentInData(relative);
  const listener = await FileTransfer.addListener('progress', (status) => {
    if (status.url === url && !isCancelled()) {
      onProgress(status.bytes, status.lengthComputable ? status.contentLength : -1);
    }
  });
  try {
    // The plugin writes straight onto its target and leaves a cut file behind on failure.
    await FileTransfer.downloadFile({ url, path: await uriInData(temporary), progress: true });
    if (isCancelled()) throw new DownloadError('cancelled', 'download cancelled');
    await replaceInData(temporary, relative);
  } catch (error) {
    await deleteInData(temporary).catch(() => undefined);
    throw error;
  } finally {
    await listener.remove();
  }
}

/**
 * The plugin cannot abort a transfer, so cancel settles `done` at once and the transfer's file
 * is thrown away when it ends.
 */
export function createNativeDownloader(): Downloader {
  return {
    download(url, path, onProgress) {
      let cancelled = false;
      let cancel = () => undefined as void;
      const cancelling = new Promise<never>((_, reject) => {
        cancel = () => {
          cancelled = true;
          reject(new DownloadError('cancelled', 'download cancelled'));
        };
      });
      const running = transfer(url, path, onProgress, () => cancelled).catch((error: unknown) => {
        throw toDownloadError(error);
      });
      // Once cancelled, the transfer's own ending is of no interest to anyone.
      running.catch(() => undefined);
      return { done: Promise.race([running, cancelling]), cancel };
    },
  };
}
