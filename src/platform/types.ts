/**
 * The contracts of every outside service the app uses. React code reaches these only through
 * `usePlatform()`; the native adapters wrap Capacitor plugins, the web adapters browser APIs, and
 * the fakes in `fake/` stand in for both in tests.
 */

export type Unsubscribe = () => void;

/** A stored list of strings that cannot be read as one (wrong type, unparseable text). */
export class PreferenceReadError extends Error {
  constructor(
    readonly key: string,
    /** The stored text as it is, so that a caller can keep it before writing over it. */
    readonly raw: string,
  ) {
    super(`stored value under "${key}" is not a list of strings`);
  }
}

export interface PreferenceStore {
  /** Absent when the key is missing or holds something that is not a boolean. */
  getBool(key: string): Promise<boolean | undefined>;
  /** Absent when the key is missing or holds something that is not a finite number. */
  getDouble(key: string): Promise<number | undefined>;
  /**
   * Absent when the key is missing; whole numbers in the list read as their decimal text. Throws
   * `PreferenceReadError` when it holds anything else.
   */
  getStringList(key: string): Promise<string[] | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  /**
   * Keeps a copy of a stored text that cannot be read (a `PreferenceReadError`'s `raw`), exactly as
   * it is, under "<key>.unreadable", before the value under `key` is written over. Where the store
   * has no room for the copy beside the original (a web page's storage holds about 5 MB), the copy
   * goes to a file of that name in the documents directory instead. Rejects when neither can hold
   * it: then the original must not be written over.
   */
  keepAside(key: string, raw: string): Promise<void>;
  /**
   * Calls `listener` whenever another instance of the app (another browser tab) changes the value
   * under `key`. Where there is no such instance the listener is never called.
   */
  onChangedElsewhere(key: string, listener: () => void): Unsubscribe;
}

export class PathError extends Error {}

/** The app-private documents directory. Paths are full paths that start with `root()`. */
export interface DocumentsDirectory {
  /** The directory's own path, without a trailing "/". */
  root(): Promise<string>;
  /** Whether a file exists at the path. Throws `PathError` for a path outside the directory. */
  exists(path: string): Promise<boolean>;
  /** Removes the file if it exists. Throws `PathError` for a path outside the directory. */
  remove(path: string): Promise<void>;
  /**
   * Whether the file at the path begins as a recording does (the check every downloaded body
   * passes); false when there is no file. Throws when the file cannot be read.
   */
  holdsRecording(path: string): Promise<boolean>;
}

/**
 * 'network': no connection, or it broke; 'stalled': the body stopped arriving; 'not-audio': a 200
 * answer that is no recording; 'no-space': the device has no room left for the body.
 */
export type DownloadFailure =
  'http' | 'network' | 'stalled' | 'not-audio' | 'no-space' | 'write' | 'cancelled' | 'path';

/** A transfer that has received nothing for this long has stalled and fails as 'stalled'. */
export const STALL_MS = 30_000;

export class DownloadError extends Error {
  constructor(
    readonly failure: DownloadFailure,
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

export interface DownloadTask {
  /** Resolves once the whole body is under the final path; rejects with `DownloadError`. */
  readonly done: Promise<void>;
  /** Abandons the transfer; `done` then rejects with failure 'cancelled'. No partial file stays. */
  cancel(): void;
}

export interface Downloader {
  /**
   * GETs `url` into the file at `path` (missing directories are created). The body goes to a
   * temporary name first, so the final path only ever holds a complete file. `onProgress` is
   * called while the body arrives with the bytes so far and the total (≤ 0 when unknown); the
   * reports may be thinned out (the web downloader sends at most one per 50 ms), so callers must
   * not count on one per piece. Only a body that passes the recording check is kept.
   */
  download(
    url: string,
    path: string,
    onProgress: (received: number, total: number) => void,
  ): DownloadTask;
  /**
   * Removes every temporary file below `directory` (and its subdirectories) that a transfer left
   * when the app was closed or crashed mid-transfer; complete files and the temporary files of
   * transfers still running are left alone. Resolves once the sweep is over; never rejects.
   */
  removeLeftovers(directory: string): Promise<void>;
}

export type PlayerState = 'playing' | 'paused' | 'stopped' | 'completed';

/**
 * 'undecodable': the file is missing or its bytes cannot be decoded (the media element's decode
 * or unsupported-source error). 'playback': anything else, such as an audio output that fails.
 */
export type PlayerFailure = 'undecodable' | 'playback';

export class PlayerError extends Error {
  constructor(
    readonly failure: PlayerFailure,
    message: string,
  ) {
    super(message);
  }
}

/** The player counts durations and positions in microseconds: this many to the second. */
export const MICROS_PER_SECOND = 1_000_000;

/** A stretch of a recording, in microseconds from its start; `start` lies before `end`. */
export interface Stretch {
  readonly start: number;
  readonly end: number;
}

/** One player per song page. Durations and positions are in microseconds. */
export interface AudioPlayer {
  /** Opens the local file at `path` and plays it from the beginning. Resolves 1 once started. */
  play(path: string): Promise<number>;
  pause(): Promise<number>;
  resume(): Promise<number>;
  stop(): Promise<number>;
  /** Jumps to the whole second; the new position is reported at once. */
  seek(seconds: number): Promise<void>;
  /**
   * Plays at `rate` times the recording's own pace (1 as recorded) from now on, across pauses,
   * seeks and new plays, with its pitch kept where the engine can. Positions and durations stay
   * in the recording's own time.
   */
  setRate(rate: number): void;
  /**
   * While a stretch is set, playback that reaches its end goes back to its start at once, also
   * at the recording's own end (which then reports no completion), and the new position is
   * reported at once; `undefined` lets playback run on. Holds until it is changed.
   */
  repeatStretch(stretch: Stretch | undefined): void;
  /** Silences the player at once and ends every event stream. */
  dispose(): Promise<void>;
  onState(listener: (state: PlayerState) => void): Unsubscribe;
  onDuration(listener: (micros: number) => void): Unsubscribe;
  onPosition(listener: (micros: number) => void): Unsubscribe;
  onComplete(listener: () => void): Unsubscribe;
  /** Playback failed: the file could not be opened or decoded, or the sound could not be output. */
  onError(listener: (error: PlayerError) => void): Unsubscribe;
}

export interface AudioPlayers {
  create(): AudioPlayer;
}

/** What the platform's media controls show of the song that is playing. */
export interface NowPlaying {
  readonly title: string;
  readonly album: string;
  /** The album picture's absolute URL. */
  readonly artwork: string;
}

/** What the media controls (lock screen, notification, headset keys) may ask of the page. */
export interface MediaControlActions {
  play(): void;
  pause(): void;
  stop(): void;
  seekTo(seconds: number): void;
}

export type MediaPlayback = 'playing' | 'paused';

/**
 * The platform's controls for the recording that is playing. Calls answer nothing and never
 * throw: controls the platform lacks or refuses simply do not appear.
 */
export interface MediaControls {
  /** Puts the song on the controls and sends their actions to `actions`, until `clear`. */
  show(song: NowPlaying, actions: MediaControlActions): void;
  /**
   * The playback state the controls show, with the position and length in seconds and the rate
   * at which their own clock runs the position on (1 as recorded).
   */
  update(playback: MediaPlayback, position: number, duration: number, rate: number): void;
  /** Takes the song off the controls and detaches every action. */
  clear(): void;
}

export type ConnectionType = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'bluetooth';

export interface Connectivity {
  check(): Promise<ConnectionType>;
}

export interface BannerSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerOptions {
  readonly adUnitId: string;
  readonly size: BannerSize;
  /** Called with the banner's actual size in logical pixels. */
  readonly onLoaded: (size: BannerSize) => void;
  readonly onFailed: () => void;
}

export interface Banner {
  load(): void;
  dispose(): void;
}

export interface Ads {
  initialize(): Promise<void>;
  /** The anchored adaptive banner size for the width; absent when no banner can be shown. */
  adaptiveBannerSize(width: number): Promise<BannerSize | undefined>;
  createBanner(options: BannerOptions): Banner;
}

export class LaunchRefusedError extends Error {}

export interface UrlLauncher {
  /** Opens an https or mailto address; refuses every other scheme with `LaunchRefusedError`. */
  open(url: string): Promise<void>;
}

/** What became of a share: the share sheet took it, or, where there is none, it was copied. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareSheet {
  /** Rejects when the text could be neither shared nor copied, or the person cancelled. */
  shareText(text: string): Promise<ShareOutcome>;
}

export interface SystemServices {
  keepScreenOn(): Promise<void>;
  lockPortrait(): Promise<void>;
  hideSystemBars(): Promise<void>;
  exitApp(): void;
  /** One call per back request (hardware key natively; browser Back or Escape on the web). */
  onBackButton(listener: () => void): Unsubscribe;
}

export interface Platform {
  /** The shared preferences store; the first call may take a moment. */
  preferences(): Promise<PreferenceStore>;
  readonly documents: DocumentsDirectory;
  readonly downloader: Downloader;
  readonly audio: AudioPlayers;
  readonly mediaControls: MediaControls;
  readonly connectivity: Connectivity;
  readonly ads: Ads;
  readonly launcher: UrlLauncher;
  readonly share: ShareSheet;
  readonly system: SystemServices;
}
