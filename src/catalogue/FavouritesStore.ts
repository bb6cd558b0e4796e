import { ExternalStore } from '../platform/externalStore';
import { PreferenceReadError, type PreferenceStore, type Unsubscribe } from '../platform/types';
import type { Song } from './Song';
import { SongCatalogue } from './SongCatalogue';

const KEY = 'favData';

/** A change that the store could not write: the favourites stay as they are stored. */
export class FavouritesNotSavedError extends Error {
  constructor(readonly cause: unknown) {
    super('the favourites could not be saved');
  }
}

let source: (() => Promise<PreferenceStore>) | undefined;
let ids: string[] = [];
/** The favourite songs: a new array at each change, so that the pages that show them redraw. */
const songs = new ExternalStore<readonly Song[]>([]);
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

/**
 * Makes both lists the stored ones: each id once, in stored order. An id resolves to the
 * catalogue's song, or else to the very song object that was marked.
 */
function adopt(stored: readonly string[], marked?: Song): void {
  ids = [...new Set(stored)];
  const before = songs.get();
  const known = [...before, ...(marked ? [marked] : []), ...SongCatalogue.songs];
  const byId = new Map(known.map((song) => [String(song.id), song]));
  // An id that names no song ("56", "057") stays in the ids, so it is written back unchanged,
  // but it must not cost the user the favourites stored after it.
  const found = ids.flatMap((id) => byId.get(id) ?? []);
  if (found.length !== before.length || found.some((song, i) => song !== before[i])) {
    songs.set(found);
  }
}

interface Stored {
  readonly ids: readonly string[];
  /** The stored text, when it could not be read as a list: it is kept before it is written over. */
  readonly unreadable?: string;
}

async function read(store: PreferenceStore): Promise<Stored> {
  try {
    return { ids: (await store.getStringList(KEY)) ?? [] };
  } catch (error) {
    if (!(error instanceof PreferenceReadError)) throw error;
    return { ids: [], unreadable: error.raw };
  }
}

/**
 * Reads the list as stored now, writes it back changed by `edit`, and holds what is stored after:
 * the changed list, or, when the write failed, the list as it was.
 */
async function change(
  store: PreferenceStore,
  song: Song,
  edit: (stored: string[]) => string[],
): Promise<void> {
  const stored = await read(store);
  const next = edit([...new Set(stored.ids)]);
  try {
    if (stored.unreadable !== undefined) await store.keepAside(KEY, stored.unreadable);
    await store.setStringList(KEY, next);
  } catch (error) {
    adopt(stored.ids);
    throw new FavouritesNotSavedError(error);
  }
  adopt(next, song);
}

async function refresh(store: PreferenceStore): Promise<void> {
  adopt((await read(store)).ids);
}

/** The favourite songs, persisted as their ids under "favData" in marking order. */
export const FavouritesStore = {
  /** The persisted form, one decimal id per favourite. May be a new array after any operation. */
  get favouriteIds(): readonly string[] {
    return ids;
  },

  /**
   * The favourite songs as of the last change, in marking order: a new array at each change, told
   * to `subscribe`'s listeners, so a page redraws when this tab or another one changes them.
   */
  get favouriteSongs(): readonly Song[] {
    return songs.get();
  },

  subscribe: songs.subscribe,

  /** Called once at start-up, before the first operation. */
  attachPreferences(preferences: () => Promise<PreferenceStore>): void {
    source = preferences;
  },

  /**
   * Reads "favData" into both lists, and from then on reads it again whenever another tab of the
   * app changes it. Once per run. A stored value that cannot be read loads as no favourites and
   * stays stored, untouched, until the first change keeps it aside.
   */
  load(): Promise<void> {
    return enqueue(async (store) => {
      await refresh(store);
      stopWatching ??= store.onChangedElsewhere(KEY, () => {
        enqueue(refresh).catch(() => undefined);
      });
    });
  },

  /**
   * Appends the song to the list as stored now; a song already in it stays where it is. Rejects
   * with `FavouritesNotSavedError` when the list could not be written: nothing changes then.
   */
  add(song: Song): Promise<void> {
    const id = String(song.id);
    return enqueue((store) =>
      change(store, song, (stored) => (stored.includes(id) ? stored : [...stored, id])),
    );
  },

  /** Takes the song out of the list as stored now; rejects as `add` does. */
  remove(song: Song): Promise<void> {
    const id = String(song.id);
    return enqueue((store) =>
      change(store, song, (stored) => stored.filter((other) => other !== id)),
    );
  },

  /** For tests only: empties both lists and detaches the preferences. */
  resetForTests(): void {
    stopWatching?.();
    stopWatching = undefined;
    source = undefined;
    ids = [];
    songs.set([]);
    queue = Promise.resolve();
  },
};
