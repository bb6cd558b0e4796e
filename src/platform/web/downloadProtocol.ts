import type { DownloadFailure } from '../types';

/** What the page asks of the download worker: one `start`, then perhaps a `cancel`. */
export type DownloadRequest =
  | { readonly kind: 'start'; readonly url: string; readonly file: FileSystemFileHandle }
  | { readonly kind: 'cancel' };

export type DownloadReply =
  | { readonly kind: 'progress'; readonly received: number; readonly total: number }
  /** The whole body is flushed into the file and the file let go of. */
  | { readonly kind: 'finished' }
  /** The file is let go of as well, so the page may remove it. */
  | {
      readonly kind: 'failed';
      readonly failure: DownloadFailure;
      readonly message: string;
      readonly status?: number;
    };
