import type { Store } from './StateStore';

export type PlaybackState = 'Stopped' | 'Playing' | 'Paused';

/** The paces the speed button cycles through, in order; 1 is the recording's own. */
export const PLAYBACK_SPEEDS = [1, 0.75, 0.5] as const;
export type PlaybackSpeed = (typeof PLAYBACK_SPEEDS)[number];

/** The stretch being marked for repeating: its start alone, then both ends (microseconds). */
export interface StretchMarks {
  readonly start: number;
  readonly end?: number;
}

/** What one open song page knows; a new page starts from `INITIAL_SONG_PAGE_STATE`. */
export interface SongPageState {
  readonly playerState: PlaybackState;
  /** Length of the loaded recording in microseconds, as the player reports it. */
  readonly duration: number;
  /** Playback position in microseconds, as the player reports it. */
  readonly position: number;
  /** The pace of playback; the page's own, never stored. */
  readonly speed: PlaybackSpeed;
  /** Marked while playing or paused; with both ends set, playback repeats it. */
  readonly stretch: StretchMarks | undefined;
  /** Counts the refusals of an end too close to the start, so each shows its own notice. */
  readonly shortStretchNoticeId: number;
  /** The local recording is known to exist as a complete file. */
  readonly isDownloaded: boolean;
  /**
   * The player could not decode the local file: the page says so and offers the download again,
   * which only a completed transfer of a new copy ends.
   */
  readonly cannotPlay: boolean;
  /** A download flow (connection check or sheet) is under way; further taps are ignored. */
  readonly downloadFlowRunning: boolean;
  readonly offlineNoticeOpen: boolean;
  /** Counts the offline notices shown, so a new one restarts its display time. */
  readonly offlineNoticeId: number;
}

export const INITIAL_SONG_PAGE_STATE: SongPageState = {
  playerState: 'Stopped',
  duration: 0,
  position: 0,
  speed: 1,
  stretch: undefined,
  shortStretchNoticeId: 0,
  isDownloaded: false,
  cannotPlay: false,
  downloadFlowRunning: false,
  offlineNoticeOpen: false,
  offlineNoticeId: 0,
};

export type SongPageStore = Store<SongPageState>;
