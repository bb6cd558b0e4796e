import type { Song } from '../../catalogue/Song';
import type { Platform, PlayerError } from '../../platform/types';
import type { SongPageState } from './SongPageState';
import { StoreScope, type Store } from './StateStore';
import type { DownloadTransfer } from './download/DownloadTransfer';
import { startDownloadFlow } from './download/startDownloadFlow';
import { MediaControlsBridge } from './playback/MediaControlsBridge';
import { PlaybackController } from './playback/PlaybackController';
import { audioFileName, localAudioPath } from './playback/localAudioPath';

function ignore(): void {
  // failures of these steps show nothing; the page stays as it was
}

type PagePlatform = Pick<
  Platform,
  'audio' | 'mediaControls' | 'documents' | 'downloader' | 'connectivity'
>;

/**
 * One open song page's logic over its state: created when the page opens, disposed when it
 * closes. Every operation is started without being waited for and never rejects; after `dispose`
 * nothing that comes back changes the state.
 */
export class SongPageModel {
  private readonly store: StoreScope<SongPageState>;
  private readonly playback: PlaybackController;
  private readonly mediaControls: MediaControlsBridge;
  private transfer: DownloadTransfer | undefined;

  constructor(
    private readonly song: Song,
    private readonly platform: PagePlatform,
    loopAudio: () => boolean,
    state: Store<SongPageState>,
    /** The album picture's whole address, for the media controls, which live outside the page. */
    artwork: string,
  ) {
    const nowPlaying = { title: song.title, album: song.album, artwork };
    this.mediaControls = new MediaControlsBridge(platform.mediaControls, nowPlaying, {
      play: () => {
        if (this.state.playerState === 'Paused') this.togglePlayback();
      },
      pause: () => {
        if (this.state.playerState === 'Playing') this.togglePlayback();
      },
      stop: () => this.stopPlayback(),
      seekTo: (seconds) => this.seekTo(seconds),
    });
    this.store = new StoreScope(state, (changed) => this.mediaControls.sync(changed));
    this.checkDownloaded().catch(ignore);
    this.playback = new PlaybackController({
      store: this.store,
      player: platform.audio.create(),
      documents: platform.documents,
      loopAudio,
      onUnplayable: (path, error) => this.discardUnplayable(path, error).catch(ignore),
    });
  }

  get state(): SongPageState {
    return this.store.get();
  }

  /**
   * Only the file's existence counts; a completed transfer is the only way one appears. A file
   * the player has failed to decode on this page does not count until a new copy has come.
   */
  async checkDownloaded(): Promise<void> {
    const path = await localAudioPath(this.platform.documents, audioFileName(this.song.title));
    if ((await this.platform.documents.exists(path)) && !this.state.cannotPlay)
      this.store.update({ isDownloaded: true });
  }

  togglePlayback(): void {
    this.playback.togglePlayback(audioFileName(this.song.title)).catch(ignore);
  }

  stopPlayback(): void {
    this.playback.stopPlayback().catch(ignore);
  }

  seekTo(seconds: number): void {
    this.playback.seekTo(seconds).catch(ignore);
  }

  cycleSpeed(): void {
    this.playback.cycleSpeed();
  }

  markStretch(): void {
    this.playback.markStretch();
  }

  startDownloadFlow(openSheet: (transfer: DownloadTransfer) => Promise<unknown>): void {
    startDownloadFlow({
      store: this.store,
      song: this.song,
      connectivity: this.platform.connectivity,
      documents: this.platform.documents,
      downloader: this.platform.downloader,
      checkDownloaded: () => this.checkDownloaded(),
      openSheet: (transfer) => {
        this.transfer = transfer;
        return openSheet(transfer);
      },
    }).catch(ignore);
  }

  dismissOfflineNotice(): void {
    this.store.update({ offlineNoticeOpen: false });
  }

  /** Ends the opening; a second call does nothing. */
  dispose(): void {
    if (this.store.isClosed) return;
    this.store.close();
    this.playback.dispose();
    this.mediaControls.clear();
    this.transfer?.cancel();
  }

  /**
   * A file the player cannot decode is never a dead end: the page says so and the download control
   * comes back, so a tap fetches a sound copy, which replaces the file only once it is complete.
   * The file is thrown away only when its bytes do not even hold a recording's first frames: an
   * audio output that fails (no device, a headset gone) says nothing of the file, and a decoder
   * that trips over a sound file must never cost the user the download.
   */
  private async discardUnplayable(path: string, error: PlayerError): Promise<void> {
    if (error.failure !== 'undecodable') return;
    const { documents } = this.platform;
    const recording = await documents.holdsRecording(path).catch(() => true);
    if (this.store.isClosed) return;
    this.store.update({ isDownloaded: false, cannotPlay: true });
    if (!recording) await documents.remove(path);
  }
}
