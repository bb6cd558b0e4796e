import type { Connectivity, DocumentsDirectory, Downloader } from '../../../platform/types';
import type { Song } from '../../../catalogue/Song';
import type { SongPageStore } from '../SongPageState';
import { DownloadTransfer } from './DownloadTransfer';

export interface DownloadFlowHost {
  readonly store: SongPageStore;
  readonly song: Song;
  readonly connectivity: Connectivity;
  readonly documents: DocumentsDirectory;
  readonly downloader: Downloader;
  /** Tests the local file again and records what it finds. */
  readonly checkDownloaded: () => Promise<void>;
  /** Shows the download sheet for the transfer; resolves once the sheet has closed. */
  readonly openSheet: (transfer: DownloadTransfer) => Promise<unknown>;
}

/**
 * A tap on the download control: check the connection, then fetch the recording under a sheet.
 * Taps while a flow runs are ignored, so two transfers never write one file.
 */
export async function startDownloadFlow(host: DownloadFlowHost): Promise<void> {
  const { store } = host;
  if (store.isClosed || store.get().downloadFlowRunning) return;
  store.update({ downloadFlowRunning: true });
  try {
    // a check that cannot answer has not found a connection either (on the web it fails when
    // the monitor's own code cannot be fetched, i.e. offline), so the user hears why
    const connection = await host.connectivity.check().catch(() => 'none' as const);
    if (store.isClosed) return;
    if (connection === 'none') {
      store.update({ offlineNoticeOpen: true, offlineNoticeId: store.get().offlineNoticeId + 1 });
      return;
    }
    const transfer = new DownloadTransfer(
      host.documents,
      host.downloader,
      host.song.audioUrl,
      host.song.title,
    );
    void transfer.start();
    await host.openSheet(transfer);
    // however the sheet went, nothing may keep writing once it is gone
    const completed = transfer.completed;
    transfer.cancel();
    if (completed) store.update({ isDownloaded: true, cannotPlay: false });
    else await host.checkDownloaded();
  } finally {
    store.update({ downloadFlowRunning: false });
  }
}
