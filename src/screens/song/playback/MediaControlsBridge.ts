import {
  MICROS_PER_SECOND,
  type MediaControlActions,
  type MediaControls,
  type NowPlaying,
} from '../../../platform/types';
import type { SongPageState } from '../SongPageState';

/**
 * Positions arrive several times a second and the controls run their own clock at the playback
 * rate; only a jump is passed on: any step back (a seek, a replay, a repeated stretch going
 * round, however short) or a step forward larger than any gap between two reports.
 */
const JUMP_MICROS = 3 * MICROS_PER_SECOND;

type Shown = Pick<SongPageState, 'playerState' | 'duration' | 'position' | 'speed'>;

/**
 * Keeps the platform's media controls in step with the page's playback: the song is on them while
 * its recording plays or is paused, their buttons act as the page's own, and it comes off when
 * playback stops or the page closes. The page stays the owner of playback.
 */
export class MediaControlsBridge {
  private shown: Shown | undefined;

  constructor(
    private readonly controls: MediaControls,
    private readonly song: NowPlaying,
    private readonly actions: MediaControlActions,
  ) {}

  /** Called with the page's state after every change to it. */
  sync({ playerState, duration, position, speed }: SongPageState): void {
    if (playerState === 'Stopped') {
      this.clear();
      return;
    }
    const last = this.shown;
    if (!last) this.controls.show(this.song, this.actions);
    if (
      !last ||
      last.playerState !== playerState ||
      last.duration !== duration ||
      last.speed !== speed ||
      position < last.position ||
      position - last.position > JUMP_MICROS
    ) {
      this.controls.update(
        playerState === 'Playing' ? 'playing' : 'paused',
        position / MICROS_PER_SECOND,
        duration / MICROS_PER_SECOND,
        speed,
      );
    }
    this.shown = { playerState, duration, position, speed };
  }

  clear(): void {
    if (!this.shown) return;
    this.shown = undefined;
    this.controls.clear();
  }
}
