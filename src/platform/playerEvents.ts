import { Listeners } from './listeners';
import type { PlayerError, PlayerState, Unsubscribe } from './types';

/** The event streams of an audio player, shared by the real players and the test fake. */
export abstract class PlayerEvents {
  protected readonly state = new Listeners<[PlayerState]>();
  protected readonly duration = new Listeners<[number]>();
  protected readonly position = new Listeners<[number]>();
  protected readonly complete = new Listeners<[]>();
  protected readonly error = new Listeners<[PlayerError]>();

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
  onError(listener: (error: PlayerError) => void): Unsubscribe {
    return this.error.add(listener);
  }

  /** Ends every event stream at once, as dispose must. */
  protected endEvents(): void {
    for (const listeners of [this.state, this.duration, this.position, this.complete, this.error])
      listeners.clear();
  }
}
