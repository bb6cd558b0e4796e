import { PreferenceReadError, type PreferenceStore, type Unsubscribe } from '../platform/types';
import type { Song } from './Song';
import { SongCatalogue } from './SongCatalogue';

const KEY = 'favData';
/** Where a stored value the app cannot read is kept before the first write replaces it. */
const UNREADABLE_KEY = 'favData.unreadable';

let source: (() => Promise<PreferenceStore>) | undefined;
let ids: string[] = [];
const songs: Song[] = [];
/** The last write failed: the lists hold a change that the store lacks. */
let unsaved = false;
/** The stored text that could not be read, until it has been kept under `UNREADABLE_KEY`. */
let unreadable: string | undefined;
let stopWatching: Unsubscribe | undefined;

// Operations run one after another in the order they were started. Each reads the stored list,
// changes it and writes it back as one step, so that another tab's change in between is kept and
// an add started right after the start-up load never lands before the load.
let queue: Promise<void> = Promise.resolve();

function enqueue(step: (store: PreferenceStore) => Promise<void>): Promise<void> {
  const run = queue.then(async () => {
    if (!source) throw new Error('FavouritesStore: attachPreferences() was not called');
    await step(await source());
  });
  queue = run.catch(() => undefined);
  return run;
}

/** Makes both lists the stored ones: each id once, in stored order, the held song list in place. */
function adopt(stored: readonly string[]): void {
  ids = [...new Set(stored)];
  const byId = new Map(SongCatalogue.songs.map((song) => [String(song.id), song]));
  // An id that names no song ("56", "057") stays in the ids, so it is written back unchanged,
  // but it must not cost the user the favourites stored after it.
  const found = ids.flatMap((id) => byId.get(id) ?? []);
  songs.splice(0, songs.length, ...found);
}

/** Takes in the list as stored now, unless the lists hold a change the store has not got. */
async function refresh(store: PreferenceStore): Promise<void> {
  if (unsaved) return;
  let stored: string[] | undefined;
  try {
    stored = await store.getStringList(KEY);
  } catch (error) {
    if (!(error instanceof PreferenceReadError)) throw error;
    // the lists stay as they are (empty at load); the text is kept before it is written over
    unreadable = error.raw;
    return;
  }
  adopt(stored ?? []);
}

async function write(store: PreferenceStore): Promise<void> {
  try {
    if (unreadable !== undefined) {
      await store.setRaw(UNREADABLE_KEY, unreadable);
      unreadable = undefined;
    }
    await store.setStringList(KEY, [...ids]);
    unsaved = false;
  } catch {
    // not reported: the lists keep the change and the next write carries it
    unsaved = true;
  }
}

/** The favourite songs, persisted as their ids under "favData" in marking order. */
export const FavouritesStore = {
  /** The persisted form, one decimal id per favourite. May be a new array after any operation. */
  get favouriteIds(): readonly string[] {
    return ids;
  },

  /** The one live list of favourite songs; changed in place, never replaced, so hold it. */
  get favouriteSongs(): readonly Song[] {
    return songs;
  },

  /** Called once at start-up, before the first operation. */
  attachPreferences(preferences: () => Promise<PreferenceStore>): void {
    source = preferences;
  },

  /**
   * Reads "favData" into both lists, and from then on reads it again whenever another tab of the
   * app changes it. Once per run.
   */
  load(): Promise<void> {
    return enqueue(async (store) => {
      await refresh(store);
      stopWatching ??= store.onChangedElsewhere(KEY, () => {
        enqueue(refresh).catch(() => undefined);
      });
    });
  },

  /** Appends the song to the list as stored now; a song already in it stays where it is. */
  add(song: Song): Promise<void> {
    return enqueue(async (store) => {
      await refresh(store);
      const id = String(song.id);
      if (!ids.includes(id)) ids.push(id);
      if (!songs.includes(song)) songs.push(song);
      await write(store);
    });
  },

  /** Takes the song out of the list as stored now. */
  remove(song: Song): Promise<void> {
    return enqueue(async (store) => {
      await refresh(store);
      const id = String(song.id);
      ids = ids.filter((stored) => stored !== id);
      const at = songs.indexOf(song);
      if (at >= 0) songs.splice(at, 1);
      await write(store);
    });
  },

  /** True when this very song object is in the list; false until a pending `add` has run. */
  isFavourite(song: Song): boolean {
    return songs.includes(song);
  },

  /** For tests only: empties both lists and detaches the preferences. */
  resetForTests(): void {
    stopWatching?.();
    stopWatching = undefined;
    source = undefined;
    ids = [];
    songs.length = 0;
    unsaved = false;
    unreadable = undefined;
    queue = Promise.resolve();
  },
};
