import { Listeners } from '../listeners';
import type { AudioPlayer, PlayerState, Unsubscribe } from '../types';

export type FakePlayerCall =
  | { readonly op: 'play'; readonly path: string }
  | { readonly op: 'seek'; readonly seconds: number }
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
export class FakeAudioPlayer implements AudioPlayer {
  readonly calls: FakePlayerCall[] = [];
  /** What each operation resolves with; anything but 1 means it did not happen. */
  readonly results: FakePlayerResults = { play: 1, pause: 1, resume: 1, stop: 1 };
  disposed = false;

  private readonly state = new Listeners<[PlayerState]>();
  private readonly duration = new Listeners<[number]>();
  private readonly position = new Listeners<[number]>();
  private readonly complete = new Listeners<[]>();
  private readonly error = new Listeners<[Error]>();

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
    this.emitPosition(Math.trunc(seconds) * 1_000_000);
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.calls.push({ op: 'dispose' });
    this.disposed = true;
    for (const listeners of [this.state, this.duration, this.position, this.complete, this.error]) {
      listeners.clear();
    }
    return Promise.resolve();
  }

  onState(listener: (state: PlayerState) => void): Unsubscribe {
    return this.state.add(listener);
  }
  onDuration(listener: (micros: number) => void): Unsubscribe {
    return this.duration.add(listener);
  }
  onPosition(listener: (micros: number) => void): Unsubscribe {
    return this.position.add(listener);
  }
  onComplete(listener: () => void): Unsubscribe {
    return this.complete.add(listener);
  }
  onError(listener: (error: Error) => void): Unsubscribe {
    return this.error.add(listener);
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
  emitError(error: Error = new Error('cannot decode the file')): void {
    this.error.emit(error);
  }

  private settle(result: number, state: PlayerState): Promise<number> {
    if (result === 1) this.state.emit(state);
    return Promise.resolve(result);
  }
}
