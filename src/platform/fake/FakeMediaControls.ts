import type { MediaControlActions, MediaControls, MediaPlayback, NowPlaying } from '../types';

export interface MediaControlsUpdate {
  readonly playback: MediaPlayback;
  readonly position: number;
  readonly duration: number;
}

/** Records what the media controls would show; `actions` presses their buttons. */
export class FakeMediaControls implements MediaControls {
  song: NowPlaying | undefined;
  actions: MediaControlActions | undefined;
  readonly updates: MediaControlsUpdate[] = [];
  /** The rate the controls' clock runs at, as the last update gave it. */
  rate: number | undefined;
  clearCalls = 0;

  show(song: NowPlaying, actions: MediaControlActions): void {
    this.song = song;
    this.actions = actions;
  }

  update(playback: MediaPlayback, position: number, duration: number, rate: number): void {
    this.updates.push({ playback, position, duration });
    this.rate = rate;
  }

  clear(): void {
    this.song = undefined;
    this.actions = undefined;
    this.clearCalls += 1;
  }

  get last(): MediaControlsUpdate | undefined {
    return this.updates.at(-1);
  }
}
