import { PlayerEvents } from '../playerEvents';
import { PlayerError, type AudioPlayer, type PlayerFailure, type PlayerState } from '../types';

/** An address the media element can play, and how to let go of it. */
export interface AudioSource {
  readonly src: string;
  release(): void;
}

/** Turns a full local path into something an `<audio>` element can load. */
export type OpenAudioSource = (path: string) => Promise<AudioSource>;

const MICROS = 1_000_000;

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

  private readonly elementListeners: Record<string, () => void> = {
    timeupdate: () => this.reportPosition(),
    durationchange: () => this.reportDuration(),
    ended: () => {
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
    this.position.emit(Math.trunc(seconds) * MICROS);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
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

  private reportPosition(): void {
    this.position.emit(Math.round(this.audio.currentTime * MICROS));
  }

  private reportDuration(): void {
    const seconds = this.audio.duration;
    if (!Number.isFinite(seconds)) return;
    const micros = Math.round(seconds * MICROS);
    if (micros === this.lastDuration) return;
    this.lastDuration = micros;
    this.duration.emit(micros);
  }

  private releaseSource(): void {
    this.source?.release();
    this.source = undefined;
  }
}
