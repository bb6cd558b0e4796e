import { ExternalStore } from '../../platform/externalStore';
import type { PreferenceStore, Unsubscribe } from '../../platform/types';

/** The settings' values, by field. */
interface Values {
  nightMode: boolean;
  showFlag: boolean;
  loopAudio: boolean;
  arabicTextSize: number;
  showLatin: boolean;
  showMeaning: boolean;
}

type Name = keyof Values;

/** How one setting is stored: its key, its default, and how it is read and written. */
interface Field<T> {
  readonly key: string;
  readonly initial: T;
  read(prefs: PreferenceStore, key: string): Promise<T | undefined>;
  write(prefs: PreferenceStore, key: string, value: T): Promise<void>;
  /**
   * A setting added after the first four joins the saves only once it is in the store or the user
   * has set it, so a store that never had it keeps exactly the keys it always had.
   */
  readonly joinsOnceSet?: boolean;
}

const bool = (key: string, initial: boolean, joinsOnceSet = false): Field<boolean> => ({
  key,
  initial,
  read: (prefs, at) => prefs.getBool(at),
  write: (prefs, at, value) => prefs.setBool(at, value),
  joinsOnceSet,
});

/** The text size sheet's range; a stored size outside it would hide the lyrics or flood the page. */
export const MIN_ARABIC_SIZE = 20;
export const MAX_ARABIC_SIZE = 40;

const FIELDS: { readonly [N in Name]: Field<Values[N]> } = {
  nightMode: bool('temaku', false),
  showFlag: bool('tampil', false),
  loopAudio: bool('loopAudio', true),
  arabicTextSize: {
    key: 'sizeArab',
    initial: 25.0,
    // the store hands out finite numbers only; anything else is absent and takes the default
    read: async (prefs, key) => {
      const size = await prefs.getDouble(key);
      return size === undefined
        ? undefined
        : Math.min(MAX_ARABIC_SIZE, Math.max(MIN_ARABIC_SIZE, size));
    },
    write: (prefs, key, value) => prefs.setDouble(key, value),
  },
  showLatin: bool('latin', false, true),
  showMeaning: bool('terjemah', false, true),
};

const NAMES = Object.keys(FIELDS) as Name[];

/** The preference key of each setting. */
export const SETTINGS_KEYS = Object.fromEntries(NAMES.map((name) => [name, FIELDS[name].key])) as {
  readonly [N in Name]: string;
};

function initialValues(): Values {
  return Object.fromEntries(NAMES.map((name) => [name, FIELDS[name].initial])) as unknown as Values;
}

/**
 * The user's settings. Setters change the field, start a save without waiting, and notify at once,
 * so screens redraw before the store has been written. A save reads the store first and writes
 * every key: the ones this tab changed with its own values, the others with what is stored, so
 * another tab's change is never written over with an older value. Another tab's change also
 * reaches this one as it happens.
 */
export class SettingsModel {
  private readonly values = initialValues();
  /** Settings changed here whose new value has not reached the store yet. */
  private readonly unsaved = new Set<Name>();
  /** The later settings that are in the store, or set here, and so are saved with the others. */
  private readonly joined = new Set<Name>();
  private preferences: PreferenceStore | undefined;
  /** Bumped on every notification, so `useSyncExternalStore` sees a change. */
  private readonly revision = new ExternalStore(0);
  // The load and the saves run one after another, each reading the store and writing it as one step.
  private queue: Promise<void> = Promise.resolve();
  private readonly stopWatching: Unsubscribe[] = [];
  private disposed = false;

  constructor(private readonly obtainPreferences: () => Promise<PreferenceStore>) {
    // an unreachable store leaves the defaults in place
    this.enqueue((prefs) => this.loadSettings(prefs));
  }

  get nightMode(): boolean {
    return this.values.nightMode;
  }
  get showFlag(): boolean {
    return this.values.showFlag;
  }
  get loopAudio(): boolean {
    return this.values.loopAudio;
  }
  get arabicTextSize(): number {
    return this.values.arabicTextSize;
  }
  /** Whether each lyric line shows its Latin reading under it. */
  get showLatin(): boolean {
    return this.values.showLatin;
  }
  /** Whether each lyric line shows its Indonesian meaning under it. */
  get showMeaning(): boolean {
    return this.values.showMeaning;
  }
  get version(): number {
    return this.revision.get();
  }

  toggleNightMode(): void {
    this.set('nightMode', !this.values.nightMode);
  }

  /** No bounds are applied here: the slider that calls it keeps the value in range. */
  setArabicTextSize(value: number): void {
    this.set('arabicTextSize', value);
  }

  toggleLoopAudio(): void {
    this.set('loopAudio', !this.values.loopAudio);
  }

  toggleShowLatin(): void {
    this.set('showLatin', !this.values.showLatin);
  }

  toggleShowMeaning(): void {
    this.set('showMeaning', !this.values.showMeaning);
  }

  readonly subscribe = this.revision.subscribe;

  dispose(): void {
    this.disposed = true;
    this.revision.clearListeners();
    this.stopWatching.splice(0).forEach((stop) => stop());
  }

  private set<N extends Name>(name: N, value: Values[N]): void {
    this.values[name] = value;
    this.unsaved.add(name);
    this.joined.add(name);
    // a failed write is not reported; the value in memory stays changed and the next save carries it
    this.enqueue((prefs) => this.saveSettings(prefs));
    this.notify();
  }

  private notify(): void {
    this.revision.set(this.revision.get() + 1);
  }

  private enqueue(step: (prefs: PreferenceStore) => Promise<void>): void {
    this.queue = this.queue
      .then(async () => step(await this.ensurePreferences()))
      .catch(() => undefined);
  }

  private async ensurePreferences(): Promise<PreferenceStore> {
    this.preferences ??= await this.obtainPreferences();
    return this.preferences;
  }

  private async readStored(prefs: PreferenceStore): Promise<Partial<Values>> {
    const read = await Promise.all(
      NAMES.map(async (name) => [name, await FIELDS[name].read(prefs, FIELDS[name].key)] as const),
    );
    return Object.fromEntries(read.filter(([, value]) => value !== undefined));
  }

  /** Takes in the stored values of the settings not changed here; true when any value changed. */
  private adopt(stored: Partial<Values>, names: readonly Name[] = NAMES): boolean {
    return names.filter((name) => this.adoptOne(name, stored[name])).length > 0;
  }

  private adoptOne<N extends Name>(name: N, stored: Values[N] | undefined): boolean {
    if (this.unsaved.has(name)) return false;
    if (stored !== undefined && FIELDS[name].joinsOnceSet) this.joined.add(name);
    const value = stored ?? FIELDS[name].initial;
    if (Object.is(this.values[name], value)) return false;
    this.values[name] = value;
    return true;
  }

  private async loadSettings(prefs: PreferenceStore): Promise<void> {
    this.adopt(await this.readStored(prefs));
    this.notify();
    if (this.disposed) return;
    for (const name of NAMES) {
      this.stopWatching.push(
        prefs.onChangedElsewhere(FIELDS[name].key, () => {
          this.enqueue((store) => this.takeChangeElsewhere(store, name));
        }),
      );
    }
  }

  /** Another tab changed the setting: its value is the latest, even over an unsaved one here. */
  private async takeChangeElsewhere(prefs: PreferenceStore, name: Name): Promise<void> {
    const value = await FIELDS[name].read(prefs, FIELDS[name].key);
    this.unsaved.delete(name);
    if (this.adopt({ [name]: value }, [name])) this.notify();
  }

  private async saveSettings(prefs: PreferenceStore): Promise<void> {
    if (this.adopt(await this.readStored(prefs))) this.notify();
    const saving = NAMES.filter((name) => !FIELDS[name].joinsOnceSet || this.joined.has(name));
    await Promise.all(saving.map((name) => this.write(prefs, name)));
  }

  private async write<N extends Name>(prefs: PreferenceStore, name: N): Promise<void> {
    const changedHere = this.unsaved.delete(name);
    const field: Field<Values[N]> = FIELDS[name];
    await field.write(prefs, field.key, this.values[name]).catch(() => {
      if (changedHere) this.unsaved.add(name);
    });
  }
}
