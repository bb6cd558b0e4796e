import type {
  AudioPlayer,
  DocumentsDirectory,
  PlayerError,
  Unsubscribe,
} from '../../../platform/types';
import type { SongPageStore } from '../SongPageState';
import { localAudioPath } from './localAudioPath';

const SUCCESS = 1;

export interface PlaybackHost {
  readonly store: SongPageStore;
  readonly player: AudioPlayer;
  readonly documents: DocumentsDirectory;
  /** Read when a recording ends, so a change during playback decides what the end does. */
  readonly loopAudio: () => boolean;
  /** Playing the local file at `path` failed; the page is back at Stopped already. */
  readonly onUnplayable: (path: string, error: PlayerError) => void;
}

/**
 * The page's own record of playback over its one player. The player's handlers are attached once,
 * here, so a single completion is handled once however often the recording was restarted.
 */
export class PlaybackController {
  private readonly store: SongPageStore;
  private readonly player: AudioPlayer;
  private readonly unsubscribes: Unsubscribe[];
  /** The file being played; kept for replays at the end of the recording. */
  private path: string | undefined;

  constructor(private readonly host: PlaybackHost) {
    this.store = host.store;
    this.player = host.player;
    this.unsubscribes = [
      // the state event only redraws: the page keeps its own record of the state
      this.player.onState(() => this.store.update({})),
      this.player.onDuration((duration) => this.store.update({ duration })),
      this.player.onPosition((position) => this.store.update({ position })),
      this.player.onComplete(() => this.completed()),
      this.player.onError((error) => this.unplayable(error)),
    ];
  }

  async togglePlayback(fileName: string): Promise<void> {
    switch (this.store.get().playerState) {
      case 'Playing':
        if ((await this.player.pause()) === SUCCESS) this.store.update({ playerState: 'Paused' });
        return;
      case 'Paused':
        if ((await this.player.resume()) === SUCCESS) this.store.update({ playerState: 'Playing' });
        return;
      case 'Stopped': {
        const path = await localAudioPath(this.host.documents, fileName);
        if (this.store.isClosed) return;
        this.path = path;
        this.play(path);
        this.store.update({ playerState: 'Playing' });
      }
    }
  }

  async stopPlayback(): Promise<void> {
    if ((await this.player.stop()) === SUCCESS) this.store.update({ playerState: 'Stopped' });
  }

  async seekTo(seconds: number): Promise<void> {
    await this.player.seek(Math.trunc(seconds));
    if (this.store.isClosed) return;
    // resuming plays the recording, so the page's record must say so too (a seek from Paused)
    if ((await this.player.resume()) === SUCCESS) this.store.update({ playerState: 'Playing' });
  }

  /** Silences the player at once; every later event and answer is ignored. */
  dispose(): void {
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    void this.player.dispose().catch(() => undefined);
  }

  private play(path: string): void {
    this.player.play(path).catch(() => {
      // a player that cannot even start leaves nothing playing
      this.store.update({ playerState: 'Stopped' });
    });
  }

  private completed(): void {
    if (this.store.isClosed || this.path === undefined) return;
    if (this.store.get().playerState === 'Stopped') return;
    if (this.host.loopAudio()) {
      this.play(this.path);
      return;
    }
    this.store.update({ position: 0 });
    this.stopPlayback().catch(() => undefined);
  }

  private unplayable(error: PlayerError): void {
    const path = this.path;
    if (this.store.isClosed || path === undefined) return;
    this.store.update({ playerState: 'Stopped', position: 0, duration: 0 });
    void this.player.stop().catch(() => undefined);
    this.host.onUnplayable(path, error);
  }
}
