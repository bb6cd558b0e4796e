import type { TransferFailure } from './DownloadTransfer';

/** The cause of each failure, as the failed sheet ends its one line. */
const CAUSES = {
  network: 'koneksi internet terputus',
  http: 'server menolak',
  stalled: 'koneksi macet',
  'not-audio': 'bukan berkas rekaman',
  'no-space': 'ruang penyimpanan penuh',
  write: 'berkas tidak dapat disimpan',
  path: 'berkas tidak dapat disimpan',
  cancelled: 'dibatalkan',
} as const;

/** "Gagal memuat audio: " and why, with the server's status where it answered one. */
export function failureText({ failure, status }: TransferFailure): string {
  const cause =
    failure === 'http' && status !== undefined ? `${CAUSES.http} (${status})` : CAUSES[failure];
  return `Gagal memuat audio: ${cause}`;
}
