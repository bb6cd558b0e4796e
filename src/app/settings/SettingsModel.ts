import { ExternalStore } from '../../platform/externalStore';
import type { PreferenceStore } from '../../platform/types';

export const SETTINGS_KEYS = {
  nightMode: 'temaku',
  showFlag: 'tampil',
  loopAudio: 'loopAudio',
  arabicTextSize: 'sizeArab',
  showLatin: 'latin',
  showMeaning: 'terjemah',
} as const;

const DEFAULTS = {
  nightMode: false,
  showFlag: false,
  loopAudio: true,
  arabicTextSize: 25.0,
  showLatin: false,
  showMeaning: false,
};

/** The text size sheet's range; a stored size outside it would hide the lyrics or flood the page. */
export const MIN_ARABIC_SIZE = 20;
export const MAX_ARABIC_SIZE = 40;

/**
 * The user's settings. Setters change the field, start a save of every key without waiting,
 * and notify at once, so screens redraw before the store has been written.
 */
export class SettingsModel {
  private _nightMode = DEFAULTS.nightMode;
  private _showFlag = DEFAULTS.showFlag;
  private _loopAudio = DEFAULTS.loopAudio;
  private _arabicTextSize = DEFAULTS.arabicTextSize;
  private _showLatin = DEFAULTS.showLatin;
  private _showMeaning = DEFAULTS.showMeaning;
  /**
   * "latin" joins the saves once it is in the store or the user has set it, so a store that never
   * had it keeps exactly the keys it always had.
   */
  private latinInStore = false;
  /** As `latinInStore`, for "terjemah". */
  private meaningInStore = false;
  private preferences: PreferenceStore | undefined;
  /** Bumped on every notification, so `useSyncExternalStore` sees a change. */
  private readonly revision = new ExternalStore(0);

  constructor(private readonly obtainPreferences: () => Promise<PreferenceStore>) {
    void this.loadSettings().catch(() => {
      // an unreachable store leaves the defaults in place
    });
  }

  get nightMode(): boolean {
    return this._nightMode;
  }
  get showFlag(): boolean {
    return this._showFlag;
  }
  get loopAudio(): boolean {
    return this._loopAudio;
  }
  get arabicTextSize(): number {
    return this._arabicTextSize;
  }
  /** Whether each lyric line shows its Latin reading under it. */
  get showLatin(): boolean {
    return this._showLatin;
  }
  /** Whether each lyric line shows its Indonesian meaning under it. */
  get showMeaning(): boolean {
    return this._showMeaning;
  }
  get version(): number {
    return this.revision.get();
  }

  toggleNightMode(): void {
    this._nightMode = !this._nightMode;
    this.changed();
  }

  setArabicTextSize(value: number): void {
    this._arabicTextSize = value;
    this.changed();
  }

  toggleLoopAudio(): void {
    this._loopAudio = !this._loopAudio;
    this.changed();
  }

  toggleShowLatin(): void {
    this._showLatin = !this._showLatin;
    this.latinInStore = true;
    this.changed();
  }

  toggleShowMeaning(): void {
    this._showMeaning = !this._showMeaning;
    this.meaningInStore = true;
    this.changed();
  }

  readonly subscribe = this.revision.subscribe;

  dispose(): void {
    this.revision.clearListeners();
  }

  private changed(): void {
    void this.saveSettings().catch(() => {
      // a failed write is not reported; the value in memory stays changed
    });
    this.notify();
  }

  private notify(): void {
    this.revision.set(this.revision.get() + 1);
  }

  private async ensurePreferences(): Promise<PreferenceStore> {
    this.preferences ??= await this.obtainPreferences();
    return this.preferences;
  }

  private async loadSettings(): Promise<void> {
    const prefs = await this.ensurePreferences();
    const [night, show, loop, size, latin, meaning] = await Promise.all([
      prefs.getBool(SETTINGS_KEYS.nightMode),
      prefs.getBool(SETTINGS_KEYS.showFlag),
      prefs.getBool(SETTINGS_KEYS.loopAudio),
      prefs.getDouble(SETTINGS_KEYS.arabicTextSize),
      prefs.getBool(SETTINGS_KEYS.showLatin),
      prefs.getBool(SETTINGS_KEYS.showMeaning),
    ]);
    this._nightMode = night ?? DEFAULTS.nightMode;
    this._showFlag = show ?? DEFAULTS.showFlag;
    this._loopAudio = loop ?? DEFAULTS.loopAudio;
    // the store hands out finite numbers only; anything else is absent and takes the default
    this._arabicTextSize =
      size === undefined
        ? DEFAULTS.arabicTextSize
        : Math.min(MAX_ARABIC_SIZE, Math.max(MIN_ARABIC_SIZE, size));
    this._showLatin = latin ?? DEFAULTS.showLatin;
    this.latinInStore ||= latin !== undefined;
    this._showMeaning = meaning ?? DEFAULTS.showMeaning;
    this.meaningInStore ||= meaning !== undefined;
    this.notify();
  }

  private async saveSettings(): Promise<void> {
    const prefs = await this.ensurePreferences();
    void prefs.setBool(SETTINGS_KEYS.nightMode, this._nightMode).catch(ignore);
    void prefs.setBool(SETTINGS_KEYS.showFlag, this._showFlag).catch(ignore);
    void prefs.setBool(SETTINGS_KEYS.loopAudio, this._loopAudio).catch(ignore);
    void prefs.setDouble(SETTINGS_KEYS.arabicTextSize, this._arabicTextSize).catch(ignore);
    if (this.latinInStore) {
      void prefs.setBool(SETTINGS_KEYS.showLatin, this._showLatin).catch(ignore);
    }
    if (this.meaningInStore) {
      void prefs.setBool(SETTINGS_KEYS.showMeaning, this._showMeaning).catch(ignore);
    }
  }
}

function ignore(): void {
  // writes are fire-and-forget: a failure keeps the in-memory value
}
