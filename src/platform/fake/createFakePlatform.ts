import { Listeners } from '../listeners';
import { checkLaunchUrl } from '../launchUrl';
import { segmentsBelow } from '../paths';
import { createPreferenceStore } from '../preferenceStore';
import type { BannerSize, ConnectionType, Platform } from '../types';
import { FakeAudioPlayer } from './FakeAudioPlayer';
import { FakeBanner } from './FakeBanner';
import { FakeDownloader } from './FakeDownloader';
import { FakeMediaControls } from './FakeMediaControls';

export const FAKE_ROOT = '/fake-documents';

export interface FakePlatformInit {
  /** Raw stored strings by key, as the real store would hold them (JSON text). */
  readonly preferences?: Readonly<Record<string, string>>;
  /** Full paths of files that already exist; they hold recordings. */
  readonly files?: Iterable<string>;
  /** Full paths of files that already exist but whose bytes are no recording. */
  readonly nonRecordings?: Iterable<string>;
  readonly connectivity?: ConnectionType;
  /** The adaptive banner size handed out for every width; absent means no banner. */
  readonly bannerSize?: BannerSize;
}

export interface PreferenceWrite {
  readonly key: string;
  readonly raw: string;
}

export interface FakePlatform {
  readonly platform: Platform;
  readonly root: string;
  /** Raw stored strings; seed bad values here to test decoding. */
  readonly preferences: Map<string, string>;
  readonly preferenceWrites: PreferenceWrite[];
  /** Runs before each write lands; throw or return a pending promise to fail or hold writes. */
  onPreferenceWrite?: (write: PreferenceWrite) => void | Promise<void>;
  /** What did not fit in the preferences, by file name, as the web keeps it beside the recordings. */
  readonly overflowFiles: Map<string, string>;
  /** The overflow's files cannot be written either. */
  overflowRejects: boolean;
  readonly files: Set<string>;
  /** The files among `files` whose bytes are no recording. */
  readonly nonRecordings: Set<string>;
  readonly downloader: FakeDownloader;
  readonly players: FakeAudioPlayer[];
  readonly mediaControls: FakeMediaControls;
  connectivity: ConnectionType;
  bannerSize: BannerSize | undefined;
  readonly bannerSizeRequests: number[];
  readonly banners: FakeBanner[];
  adsInitializeCalls: number;
  readonly launched: string[];
  readonly shared: string[];
  launcherRejects: boolean;
  shareRejects: boolean;
  /** The share answers that it copied the text, as the web does without a share sheet. */
  shareCopies: boolean;
  keepScreenOnCalls: number;
  lockPortraitCalls: number;
  hideSystemBarsCalls: number;
  exitCalls: number;
  /** How many back-button listeners are attached right now. */
  readonly backListenerCount: number;
  /** Delivers one back request, as the hardware key or the browser's Back would. */
  back(): void;
  /** Stores `raw` under `key` as another tab of the app would, and reports it to the app. */
  changeElsewhere(key: string, raw: string): void;
}

/** An in-memory platform for screen tests; it keeps the real adapters' rules (paths, decoding). */
export function createFakePlatform(init: FakePlatformInit = {}): FakePlatform {
  const backListeners = new Listeners<[]>();
  const otherTabs = new Listeners<[string | null]>();
  const nonRecordings = new Set(init.nonRecordings);
  const files = new Set([...(init.files ?? []), ...nonRecordings]);
  const checked = (path: string) => {
    segmentsBelow(FAKE_ROOT, path);
    return path;
  };

  const fake: Omit<FakePlatform, 'platform'> = {
    root: FAKE_ROOT,
    preferences: new Map(Object.entries(init.preferences ?? {})),
    preferenceWrites: [],
    overflowFiles: new Map(),
    overflowRejects: false,
    files,
    nonRecordings,
    downloader: new FakeDownloader(FAKE_ROOT, files),
    players: [],
    mediaControls: new FakeMediaControls(),
    connectivity: init.connectivity ?? 'wifi',
    bannerSize: init.bannerSize,
    bannerSizeRequests: [],
    banners: [],
    adsInitializeCalls: 0,
    launched: [],
    shared: [],
    launcherRejects: false,
    shareRejects: false,
    shareCopies: false,
    keepScreenOnCalls: 0,
    lockPortraitCalls: 0,
    hideSystemBarsCalls: 0,
    exitCalls: 0,
    get backListenerCount() {
      return backListeners.size;
    },
    back: () => backListeners.emit(),
    changeElsewhere: (key, raw) => {
      fake.preferences.set(key, raw);
      otherTabs.emit(key);
    },
  };

  const store = createPreferenceStore({
    get: (key) => Promise.resolve(fake.preferences.get(key)),
    set: async (key, raw) => {
      const write = { key, raw };
      fake.preferenceWrites.push(write);
      await fake.onPreferenceWrite?.(write);
      fake.preferences.set(key, raw);
    },
    watchOthers: (listener) => otherTabs.add(listener),
    overflow: async (name, text) => {
      if (fake.overflowRejects) throw new Error('fake documents full');
      fake.overflowFiles.set(name, text);
    },
  });

  const platform: Platform = {
    preferences: () => Promise.resolve(store),
    documents: {
      root: () => Promise.resolve(FAKE_ROOT),
      exists: async (path) => files.has(checked(path)),
      remove: async (path) => {
        files.delete(checked(path));
        nonRecordings.delete(path);
      },
      holdsRecording: async (path) => files.has(checked(path)) && !nonRecordings.has(path),
    },
    downloader: fake.downloader,
    audio: {
      create: () => {
        const player = new FakeAudioPlayer();
        fake.players.push(player);
        return player;
      },
    },
    mediaControls: fake.mediaControls,
    connectivity: { check: async () => fake.connectivity },
    ads: {
      initialize: async () => {
        fake.adsInitializeCalls += 1;
      },
      adaptiveBannerSize: async (width) => {
        fake.bannerSizeRequests.push(width);
        return fake.bannerSize;
      },
      createBanner: (options) => {
        const banner = new FakeBanner(options);
        fake.banners.push(banner);
        return banner;
      },
    },
    launcher: {
      open: async (url) => {
        checkLaunchUrl(url);
        fake.launched.push(url);
        if (fake.launcherRejects) throw new Error('fake launcher refused');
      },
    },
    share: {
      shareText: async (text) => {
        fake.shared.push(text);
        if (fake.shareRejects) throw new Error('fake share sheet refused');
        return fake.shareCopies ? 'copied' : 'shared';
      },
    },
    system: {
      keepScreenOn: async () => {
        fake.keepScreenOnCalls += 1;
      },
      lockPortrait: async () => {
        fake.lockPortraitCalls += 1;
      },
      hideSystemBars: async () => {
        fake.hideSystemBarsCalls += 1;
      },
      exitApp: () => {
        fake.exitCalls += 1;
      },
      onBackButton: (listener) => backListeners.add(listener),
    },
  };
  return Object.assign(fake, { platform });
}
