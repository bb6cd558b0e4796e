import { PlayerEvents } from '../playerEvents';
import {
  MICROS_PER_SECOND,
  PlayerError,
  type AudioPlayer,
  type PlayerFailure,
  type PlayerState,
  type Stretch,
} from '../types';

export type FakePlayerCall =
  | { readonly op: 'play'; readonly path: string }
  | { readonly op: 'seek'; readonly seconds: number }
  | { readonly op: 'rate'; readonly rate: number }
  | { readonly op: 'stretch'; readonly stretch: Stretch | undefined }
  | { readonly op: 'pause' | 'resume' | 'stop' | 'dispose' };

export interface FakePlayerResults {
  play: number;
  pause: number;
  resume: number;
  stop: number;
}

/**
 * Records every call and lets the test drive the events. Like the real players it reports a new
 * state when an operation succeeds, the position at once after a seek, and nothing after dispose.
 */
export class FakeAudioPlayer extends PlayerEvents implements AudioPlayer {
  readonly calls: FakePlayerCall[] = [];
  /** What each operation resolves with; anything but 1 means it did not happen. */
  readonly results: FakePlayerResults = { play: 1, pause: 1, resume: 1, stop: 1 };
  disposed = false;

  play(path: string): Promise<number> {
    this.calls.push({ op: 'play', path });
    return this.settle(this.results.play, 'playing');
  }

  pause(): Promise<number> {
    this.calls.push({ op: 'pause' });
    return this.settle(this.results.pause, 'paused');
  }

  resume(): Promise<number> {
    this.calls.push({ op: 'resume' });
    return this.settle(this.results.resume, 'playing');
  }

  stop(): Promise<number> {
    this.calls.push({ op: 'stop' });
    return this.settle(this.results.stop, 'stopped');
  }

  seek(seconds: number): Promise<void> {
    this.calls.push({ op: 'seek', seconds });
    this.emitPosition(Math.trunc(seconds) * MICROS_PER_SECOND);
    return Promise.resolve();
  }

  setRate(rate: number): void {
    this.calls.push({ op: 'rate', rate });
  }

  repeatStretch(stretch: Stretch | undefined): void {
    this.calls.push({ op: 'stretch', stretch });
  }

  dispose(): Promise<void> {
    this.calls.push({ op: 'dispose' });
    this.disposed = true;
    this.endEvents();
    return Promise.resolve();
  }

  /** Paths passed to `play`, in order. */
  get played(): string[] {
    return this.calls.flatMap((call) => (call.op === 'play' ? [call.path] : []));
  }

  emitState(state: PlayerState): void {
    this.state.emit(state);
  }
  emitDuration(micros: number): void {
    this.duration.emit(micros);
  }
  emitPosition(micros: number): void {
    this.position.emit(micros);
  }
  emitComplete(): void {
    this.state.emit('completed');
    this.complete.emit();
  }
  emitError(failure: PlayerFailure = 'undecodable'): void {
    this.error.emit(new PlayerError(failure, `fake ${failure} error`));
  }

  private settle(result: number, state: PlayerState): Promise<number> {
    if (result === 1) this.state.emit(state);
    return Promise.resolve(result);
  }
}
