import { PlayerEvents } from '../playerEvents';
import {
  MICROS_PER_SECOND,
  PlayerError,
  type AudioPlayer,
  type PlayerFailure,
  type PlayerState,
  type Stretch,
} from '../types';

/** An address the media element can play, and how to let go of it. */
export interface AudioSource {
  readonly src: string;
  release(): void;
}

/** Turns a full local path into something an `<audio>` element can load. */
export type OpenAudioSource = (path: string) => Promise<AudioSource>;

/** A timer may fire a little before the stretch's end is due; that close counts as there. */
const STRETCH_END_SLACK_S = 0.01;

/**
 * Only a decode or unsupported-source error speaks of the file itself; an output that fails (no
 * audio device, a headset gone) or a load that was cut off says nothing about its bytes.
 */
function failureOf(error: MediaError | null): PlayerFailure {
  const code = error?.code;
  return code === MediaError.MEDIA_ERR_DECODE || code === MediaError.MEDIA_ERR_SRC_NOT_SUPPORTED
    ? 'undecodable'
    : 'playback';
}

/**
 * The audio player over one media element, for both sides: only how a local path becomes a
 * playable address differs (an object URL of the OPFS file, or the native local server's URL).
 */
export class ElementAudioPlayer extends PlayerEvents implements AudioPlayer {
  private readonly audio = new Audio();
  private source: AudioSource | undefined;
  private path: string | undefined;
  private disposed = false;
  private lastDuration = 0;
  private stretch: Stretch | undefined;
  private stretchTimer: ReturnType<typeof setTimeout> | undefined;

  private readonly elementListeners: Record<string, () => void> = {
    timeupdate: () => {
      this.reportPosition();
      this.watchStretch();
    },
    // each of these moves the moment the stretch's end is reached, or stops the clock towards it
    playing: () => this.watchStretch(),
    pause: () => this.watchStretch(),
    seeked: () => this.watchStretch(),
    ratechange: () => this.watchStretch(),
    durationchange: () => this.reportDuration(),
    ended: () => {
      // a stretch that ends with the recording goes round like any other
      if (this.stretch) {
        this.jumpTo(this.stretch.start);
        void this.start('playing');
        return;
      }
      this.state.emit('completed');
      this.complete.emit();
    },
    error: () => {
      const { error } = this.audio;
      this.error.emit(new PlayerError(failureOf(error), error?.message || 'playback failed'));
    },
  };

  constructor(private readonly openSource: OpenAudioSource) {
    super();
    this.audio.preload = 'auto';
    // the default in current engines; an engine without it plays a slower song lower instead
    this.audio.preservesPitch = true;
    for (const [type, listener] of Object.entries(this.elementListeners))
      this.audio.addEventListener(type, listener);
  }

  async play(path: string): Promise<number> {
    if (this.disposed) return 0;
    if (path !== this.path || this.audio.error) {
      this.audio.pause();
      this.releaseSource();
      this.path = path;
      let source: AudioSource;
      try {
        source = await this.openSource(path);
      } catch (error) {
        this.path = undefined;
        // a file that cannot even be opened is as good as one that cannot be decoded
        if (!this.disposed)
          this.error.emit(
            new PlayerError('undecodable', error instanceof Error ? error.message : String(error)),
          );
        return 0;
      }
      // A newer play or a dispose came while the file was being opened: this one is void.
      if (this.disposed || this.path !== path) {
        source.release();
        return 0;
      }
      this.source = source;
      this.lastDuration = 0;
      this.audio.src = source.src;
    }
    this.audio.currentTime = 0;
    return this.start('playing');
  }

  async pause(): Promise<number> {
    if (this.disposed) return 0;
    this.audio.pause();
    this.state.emit('paused');
    return 1;
  }

  resume(): Promise<number> {
    return this.disposed ? Promise.resolve(0) : this.start('playing');
  }

  async stop(): Promise<number> {
    if (this.disposed) return 0;
    this.audio.pause();
    this.audio.currentTime = 0;
    this.state.emit('stopped');
    return 1;
  }

  async seek(seconds: number): Promise<void> {
    if (this.disposed) return;
    this.audio.currentTime = Math.trunc(seconds);
    this.position.emit(Math.trunc(seconds) * MICROS_PER_SECOND);
  }

  setRate(rate: number): void {
    if (this.disposed) return;
    // the default rate is what a newly loaded source starts at, so a new play keeps the pace
    this.audio.defaultPlaybackRate = rate;
    this.audio.playbackRate = rate;
  }

  repeatStretch(stretch: Stretch | undefined): void {
    if (this.disposed) return;
    this.stretch = stretch;
    this.watchStretch();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.stretch = undefined;
    clearTimeout(this.stretchTimer);
    this.endEvents();
    for (const [type, listener] of Object.entries(this.elementListeners)) {
      this.audio.removeEventListener(type, listener);
    }
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
    this.releaseSource();
    this.path = undefined;
  }

  private async start(state: PlayerState): Promise<number> {
    try {
      await this.audio.play();
    } catch {
      // The element reports decode and source faults through its own error event.
      return 0;
    }
    if (this.disposed) return 0;
    this.state.emit(state);
    return 1;
  }

  /**
   * Goes back to the stretch's start once its end is reached. The position reports come only a
   * few times a second, too seldom to catch the end on time, so a timer is set for the moment it
   * is due at the present rate and set again whenever playback moves, pauses or changes pace.
   */
  private watchStretch(): void {
    clearTimeout(this.stretchTimer);
    this.stretchTimer = undefined;
    const stretch = this.stretch;
    if (!stretch || this.disposed || this.audio.paused) return;
    const left = stretch.end / MICROS_PER_SECOND - this.audio.currentTime;
    if (left <= STRETCH_END_SLACK_S) {
      // the seek that follows sets the timer again
      this.jumpTo(stretch.start);
      return;
    }
    this.stretchTimer = setTimeout(
      () => this.watchStretch(),
      (left / this.audio.playbackRate) * 1000,
    );
  }

  private jumpTo(micros: number): void {
    this.audio.currentTime = micros / MICROS_PER_SECOND;
    this.position.emit(Math.round(micros));
  }

  private reportPosition(): void {
    this.position.emit(Math.round(this.audio.currentTime * MICROS_PER_SECOND));
  }

  private reportDuration(): void {
    const seconds = this.audio.duration;
    if (!Number.isFinite(seconds)) return;
    const micros = Math.round(seconds * MICROS_PER_SECOND);
    if (micros === this.lastDuration) return;
    this.lastDuration = micros;
    this.duration.emit(micros);
  }

  private releaseSource(): void {
    this.source?.release();
    this.source = undefined;
  }
}
