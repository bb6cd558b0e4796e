import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake/createFakePlatform';
import { FavouritesNotSavedError, FavouritesStore } from './FavouritesStore';
import type { Song } from './Song';
import { SongCatalogue } from './SongCatalogue';

function song(id: number): Song {
  const found = SongCatalogue.songs.find((s) => s.id === id);
  if (!found) throw new Error(`no song ${id}`);
  return found;
}

function start(stored?: string): FakePlatform {
  const fake = createFakePlatform({ preferences: stored === undefined ? {} : { favData: stored } });
  FavouritesStore.attachPreferences(fake.platform.preferences);
  return fake;
}

const ids = (...list: number[]) => list.map(String);
const stored = (fake: FakePlatform) => JSON.parse(fake.preferences.get('favData') ?? 'null');

beforeEach(() => {
  SongCatalogue.resetForTests();
  FavouritesStore.resetForTests();
});

describe('FavouritesStore', () => {
  it('loads nothing and writes nothing when no favourites were ever saved', async () => {
    const fake = start();
    await FavouritesStore.load();
    expect(FavouritesStore.favouriteSongs).toEqual([]);
    expect(FavouritesStore.favouriteIds).toEqual([]);
    expect(fake.preferenceWrites).toEqual([]);
  });

  it('keeps the order of marking across a restart, not the order of ids or titles', async () => {
    const fake = start();
    for (const id of [104, 0, 57]) await FavouritesStore.add(song(id));
    expect(stored(fake)).toEqual(ids(104, 0, 57));

    const raw = fake.preferences.get('favData');
    FavouritesStore.resetForTests();
    start(raw);
    await FavouritesStore.load();
    expect(FavouritesStore.favouriteSongs.map((s) => s.id)).toEqual([104, 0, 57]);
    expect(FavouritesStore.favouriteSongs[0]).toBe(song(104));
  });

  it('writes every change through at once, with the whole id list', async () => {
    const fake = start();
    const [a, b] = [song(3), song(80)];
    await FavouritesStore.add(a);
    await FavouritesStore.add(b);
    await FavouritesStore.remove(a);
    expect(fake.preferenceWrites.map((w) => JSON.parse(w.raw))).toEqual([
      ids(3),
      ids(3, 80),
      ids(80),
    ]);
    expect(FavouritesStore.favouriteSongs).toEqual([b]);
  });

  it('changes nothing before the caller has finished its own work', async () => {
    start();
    const s = song(10);
    const pending = FavouritesStore.add(s);
    expect(FavouritesStore.favouriteSongs.includes(s)).toBe(false);
    await pending;
    expect(FavouritesStore.favouriteSongs.includes(s)).toBe(true);

    const removing = FavouritesStore.remove(s);
    expect(FavouritesStore.favouriteSongs.includes(s)).toBe(true);
    await removing;
    expect(FavouritesStore.favouriteSongs.includes(s)).toBe(false);
  });

  it('runs operations in the order they were started, so an add never races the load', async () => {
    const fake = start(JSON.stringify(ids(5)));
    const loading = FavouritesStore.load();
    const adding = FavouritesStore.add(song(6));
    await Promise.all([loading, adding]);
    expect(FavouritesStore.favouriteIds).toEqual(ids(5, 6));
    expect(FavouritesStore.favouriteSongs).toEqual([song(5), song(6)]);
    expect(stored(fake)).toEqual(ids(5, 6));
  });

  it('holds a duplicated id once, so one remove unmarks the song, and writes it back once', async () => {
    const fake = start(JSON.stringify(['7', '9', '7', '56', '56']));
    await FavouritesStore.load();
    expect(FavouritesStore.favouriteSongs).toEqual([song(7), song(9)]);

    await FavouritesStore.remove(song(7));
    expect(FavouritesStore.favouriteSongs).toEqual([song(9)]);
    expect(FavouritesStore.favouriteSongs.includes(song(7))).toBe(false);
    expect(stored(fake)).toEqual(['9', '56']);
  });

  it('keeps one entry per song of a list far longer than the catalogue', async () => {
    const huge = Array.from({ length: 100_000 }, (_, i) => String(104 - (i % 105)));
    start(JSON.stringify(huge));
    await FavouritesStore.load();
    // 56 names no song; every other id from 104 down to 0 once, in first-stored order
    expect(FavouritesStore.favouriteSongs).toHaveLength(104);
    expect(FavouritesStore.favouriteSongs.slice(0, 3)).toEqual([song(104), song(103), song(102)]);
    expect(FavouritesStore.favouriteIds).toHaveLength(105);
  });

  it.each([
    ['numbers', '[0, 57, 104]'],
    ['numbers mixed with decimal strings', '["0", 57, "104"]'],
  ])('reads a list of %s as their decimal ids and writes strings back', async (_, raw) => {
    const fake = start(raw);
    await FavouritesStore.load();
    expect(FavouritesStore.favouriteSongs).toEqual([song(0), song(57), song(104)]);

    await FavouritesStore.add(song(1));
    expect(stored(fake)).toEqual(ids(0, 57, 104, 1));
    expect(fake.preferences.has('favData.unreadable')).toBe(false);
  });

  it('skips strings that name no song, loads the ones after them, and writes them back', async () => {
    const fake = start(JSON.stringify(['0', '56', '057', '104', '+3', '57']));
    await FavouritesStore.load();
    expect(FavouritesStore.favouriteSongs.map((s) => s.id)).toEqual([0, 104, 57]);

    await FavouritesStore.add(song(1));
    expect(stored(fake)).toEqual(['0', '56', '057', '104', '+3', '57', '1']);
  });

  it.each([
    ['text that is not JSON', 'not a list'],
    ['a single string', '"57"'],
    ['a list holding a fraction', '["3", 1.5]'],
    ['a list holding null', '["3", null]'],
    ['an object', '{"0": "57"}'],
  ])('keeps %s aside before the first change replaces it', async (_, raw) => {
    const fake = start(raw);
    await expect(FavouritesStore.load()).resolves.toBeUndefined();
    expect(FavouritesStore.favouriteSongs).toEqual([]);
    expect(FavouritesStore.favouriteIds).toEqual([]);
    // loading alone writes nothing
    expect(fake.preferenceWrites).toEqual([]);

    await FavouritesStore.add(song(2));
    expect(fake.preferenceWrites.map((w) => w.key)).toEqual(['favData.unreadable', 'favData']);
    expect(fake.preferences.get('favData.unreadable')).toBe(raw);
    expect(stored(fake)).toEqual(ids(2));
  });

  const refuse = (fake: FakePlatform, keys: readonly string[]) => {
    fake.onPreferenceWrite = ({ key }) => {
      if (keys.includes(key)) throw new Error('storage full');
    };
  };

  it('rejects a change it could not write and holds the list as stored, the change dropped', async () => {
    const fake = start(JSON.stringify(ids(1)));
    await FavouritesStore.load();
    const changes = vi.fn();
    const unsubscribe = FavouritesStore.subscribe(changes);
    refuse(fake, ['favData']);
    await expect(FavouritesStore.add(song(4))).rejects.toBeInstanceOf(FavouritesNotSavedError);
    await expect(FavouritesStore.remove(song(1))).rejects.toBeInstanceOf(FavouritesNotSavedError);
    expect(FavouritesStore.favouriteSongs).toEqual([song(1)]);
    expect(changes).not.toHaveBeenCalled();

    fake.onPreferenceWrite = undefined;
    await FavouritesStore.add(song(5));
    expect(stored(fake)).toEqual(ids(1, 5));
    expect(changes).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it("after a failed write still takes in the other tab's changes, and writes over none", async () => {
    const fake = start(JSON.stringify(ids(5, 7)));
    await FavouritesStore.load();
    refuse(fake, ['favData']);
    await expect(FavouritesStore.add(song(6))).rejects.toThrow();
    fake.onPreferenceWrite = undefined;

    // the other tab adds 8 and removes 7
    fake.changeElsewhere('favData', JSON.stringify(ids(5, 8)));
    await vi.waitFor(() => expect(FavouritesStore.favouriteSongs).toEqual([song(5), song(8)]));
    await FavouritesStore.add(song(9));
    expect(stored(fake)).toEqual(ids(5, 8, 9));
  });

  describe('an unreadable value', () => {
    it('overwrites nothing it could not keep aside anywhere', async () => {
      const fake = start('not a list');
      await FavouritesStore.load();
      refuse(fake, ['favData.unreadable']);
      fake.overflowRejects = true;
      await expect(FavouritesStore.add(song(2))).rejects.toBeInstanceOf(FavouritesNotSavedError);
      expect(fake.preferences.get('favData')).toBe('not a list');
      expect(FavouritesStore.favouriteSongs).toEqual([]);

      fake.onPreferenceWrite = undefined;
      fake.overflowRejects = false;
      await FavouritesStore.add(song(3));
      expect(fake.preferences.get('favData.unreadable')).toBe('not a list');
      expect(stored(fake)).toEqual(ids(3));
    });

    it('too large to be kept beside itself goes to a file, and saving goes on', async () => {
      const huge = `{"ids": "${'x'.repeat(3_000_000)}"}`;
      const fake = start(huge);
      await FavouritesStore.load();
      refuse(fake, ['favData.unreadable']);
      await FavouritesStore.add(song(3));
      expect(fake.overflowFiles.get('favData.unreadable')).toBe(huge);
      expect(fake.preferences.has('favData.unreadable')).toBe(false);
      expect(stored(fake)).toEqual(ids(3));
      await FavouritesStore.add(song(4));
      expect(stored(fake)).toEqual(ids(3, 4));
    });
  });

  describe('beside another tab of the app', () => {
    it('applies each change to the list as stored at that moment', async () => {
      const fake = start(JSON.stringify(ids(5)));
      await FavouritesStore.load();
      // the other tab added 8, then this tab adds 6 without having heard of it
      fake.preferences.set('favData', JSON.stringify(ids(5, 8)));
      await FavouritesStore.add(song(6));
      expect(stored(fake)).toEqual(ids(5, 8, 6));
      expect(FavouritesStore.favouriteSongs).toEqual([song(5), song(8), song(6)]);

      // the other tab took 5 away and added 6 too
      fake.preferences.set('favData', JSON.stringify(ids(8, 6)));
      await FavouritesStore.remove(song(8));
      expect(stored(fake)).toEqual(ids(6));
      expect(FavouritesStore.favouriteSongs).toEqual([song(6)]);
    });

    it("takes in the other tab's change and tells the pages that follow the list", async () => {
      const fake = start(JSON.stringify(ids(1)));
      await FavouritesStore.load();
      const told: (readonly Song[])[] = [];
      const stop = FavouritesStore.subscribe(() => told.push(FavouritesStore.favouriteSongs));
      fake.changeElsewhere('favData', JSON.stringify(ids(1, 2)));
      await vi.waitFor(() => expect(told).toEqual([[song(1), song(2)]]));
      expect(FavouritesStore.favouriteIds).toEqual(ids(1, 2));
      stop();
    });
  });

  it('gives a new list at each change and tells its listeners of each, and only of changes', async () => {
    start(JSON.stringify(ids(1)));
    await FavouritesStore.load();
    const told: (readonly Song[])[] = [];
    const stop = FavouritesStore.subscribe(() => told.push(FavouritesStore.favouriteSongs));
    const before = FavouritesStore.favouriteSongs;
    await FavouritesStore.add(song(2));
    // already a favourite: stored as it was, so nobody is told
    await FavouritesStore.add(song(2));
    await FavouritesStore.remove(song(1));
    expect(told).toEqual([[song(1), song(2)], [song(2)]]);
    expect(told[0]).not.toBe(before);
    expect(before).toEqual([song(1)]);
    stop();
  });
});
