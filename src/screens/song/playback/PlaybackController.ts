import {
  MICROS_PER_SECOND,
  type AudioPlayer,
  type DocumentsDirectory,
  type PlayerError,
  type Unsubscribe,
} from '../../../platform/types';
import {
  PLAYBACK_SPEEDS,
  type PlaybackSpeed,
  type SongPageState,
  type SongPageStore,
} from '../SongPageState';
import { wholeSeconds } from './formatDuration';
import { localAudioPath } from './localAudioPath';

const SUCCESS = 1;
/** A stretch shorter than this is too short to learn from: its end is refused. */
export const MIN_STRETCH_MICROS = MICROS_PER_SECOND;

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
    if ((await this.player.stop()) === SUCCESS) this.toStopped({});
  }

  async seekTo(seconds: number): Promise<void> {
    const { stretch } = this.store.get();
    const target = Math.trunc(seconds);
    // the slider counts whole seconds: the second in which the stretch starts still lies within
    if (
      stretch?.end !== undefined &&
      (target < wholeSeconds(stretch.start) || target * MICROS_PER_SECOND > stretch.end)
    ) {
      this.clearStretch();
    }
    await this.player.seek(target);
    if (this.store.isClosed) return;
    // resuming plays the recording, so the page's record must say so too (a seek from Paused)
    if ((await this.player.resume()) === SUCCESS) this.store.update({ playerState: 'Playing' });
  }

  /** 1×, 0,75×, 0,5×, then 1× again. */
  cycleSpeed(): void {
    const { speed } = this.store.get();
    const next = PLAYBACK_SPEEDS[(PLAYBACK_SPEEDS.indexOf(speed) + 1) % PLAYBACK_SPEEDS.length];
    this.setSpeed(next);
  }

  /**
   * The stretch button's three steps at the position reached: mark the start, mark the end (at
   * least a second after the start, or it is refused with a notice and the start stays), clear.
   */
  markStretch(): void {
    const { stretch, position, shortStretchNoticeId } = this.store.get();
    if (stretch === undefined) {
      this.store.update({ stretch: { start: position } });
    } else if (stretch.end !== undefined) {
      this.clearStretch();
    } else if (position - stretch.start < MIN_STRETCH_MICROS) {
      this.store.update({ shortStretchNoticeId: shortStretchNoticeId + 1 });
    } else {
      const marked = { start: stretch.start, end: position };
      this.player.repeatStretch(marked);
      this.store.update({ stretch: marked });
    }
  }

  /** Silences the player at once; every later event and answer is ignored. */
  dispose(): void {
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    void this.player.dispose().catch(() => undefined);
  }

  private play(path: string): void {
    this.player.play(path).catch(() => {
      // a player that cannot even start leaves nothing playing
      this.toStopped({});
    });
  }

  /** Back at Stopped: a stretch belongs to the playback that has ended. */
  private toStopped(patch: Partial<SongPageState>): void {
    this.store.update({ ...patch, ...this.dropStretch(), playerState: 'Stopped' });
  }

  private clearStretch(): void {
    if (this.store.get().stretch !== undefined) this.store.update(this.dropStretch());
  }

  /** Lets the player run on past the stretch; gives the page's side of it to apply. */
  private dropStretch(): Pick<SongPageState, 'stretch'> {
    if (this.store.get().stretch?.end !== undefined) this.player.repeatStretch(undefined);
    return { stretch: undefined };
  }

  private setSpeed(speed: PlaybackSpeed): void {
    this.player.setRate(speed);
    this.store.update({ speed });
  }

  private completed(): void {
    if (this.store.isClosed || this.path === undefined) return;
    if (this.store.get().playerState === 'Stopped') return;
    if (this.host.loopAudio()) {
      this.play(this.path);
      return;
    }
    // the recording has been heard to its end: the next play starts at its own pace
    if (this.store.get().speed !== 1) this.setSpeed(1);
    this.store.update({ position: 0 });
    this.stopPlayback().catch(() => undefined);
  }

  private unplayable(error: PlayerError): void {
    const path = this.path;
    if (this.store.isClosed || path === undefined) return;
    this.toStopped({ position: 0, duration: 0 });
    void this.player.stop().catch(() => undefined);
    this.host.onUnplayable(path, error);
  }
}
