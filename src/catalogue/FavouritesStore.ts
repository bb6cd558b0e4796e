import { PreferenceReadError, type PreferenceStore } from '../platform/types';
import type { Song } from './Song';
import { SongCatalogue } from './SongCatalogue';

const KEY = 'favData';

let source: (() => Promise<PreferenceStore>) | undefined;
let ids: string[] = [];
const songs: Song[] = [];

// Operations run one after another in the order they were started. Reading the stored list is
// itself asynchronous here, so without the chain an add started right after the start-up load
// could land before the load replaces the id list, and be lost.
let queue: Promise<void> = Promise.resolve();

function enqueue(step: (store: PreferenceStore) => Promise<void> | void): Promise<void> {
  const run = queue.then(async () => {
    if (!source) throw new Error('FavouritesStore: attachPreferences() was not called');
    await step(await source());
  });
  queue = run.catch(() => undefined);
  return run;
}

// The write is only started: a failed write keeps the change in memory until the next one.
function writeThrough(store: PreferenceStore): void {
  store.setStringList(KEY, [...ids]).catch(() => undefined);
}

async function load(store: PreferenceStore): Promise<void> {
  let stored: string[] | undefined;
  try {
    stored = await store.getStringList(KEY);
  } catch (error) {
    // An unreadable value means no favourites; the next change overwrites it.
    if (error instanceof PreferenceReadError) return;
    throw error;
  }
  if (stored === undefined) return;
  ids = stored;
  const catalogue = SongCatalogue.songs;
  for (const id of stored) {
    // A string that names no song ("56", "057") is kept in the ids, so it is written back
    // unchanged, but it must not cost the user the favourites stored after it.
    const song = catalogue.find((s) => String(s.id) === id);
    if (song) songs.push(song);
  }
}

/** The favourite songs, persisted as their ids under "favData" in marking order. */
export const FavouritesStore = {
  /** The persisted form, one decimal id per favourite. May be a new array after `load`. */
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

  /** Reads "favData" into both lists. Once per run: it does not empty the lists first. */
  load(): Promise<void> {
    return enqueue(load);
  },

  /** Appends the song; callers add only a song that is not yet a favourite. */
  add(song: Song): Promise<void> {
    return enqueue((store) => {
      ids.push(String(song.id));
      writeThrough(store);
      songs.push(song);
    });
  },

  /** Takes away the first occurrence from each list. */
  remove(song: Song): Promise<void> {
    return enqueue((store) => {
      const at = ids.indexOf(String(song.id));
      if (at >= 0) ids.splice(at, 1);
      writeThrough(store);
      const index = songs.indexOf(song);
      if (index >= 0) songs.splice(index, 1);
    });
  },

  /** True when this very song object is in the list; false until a pending `add` has run. */
  isFavourite(song: Song): boolean {
    return songs.includes(song);
  },

  /** For tests only: empties both lists and detaches the preferences. */
  resetForTests(): void {
    source = undefined;
    ids = [];
    songs.length = 0;
    queue = Promise.resolve();
  },
};
