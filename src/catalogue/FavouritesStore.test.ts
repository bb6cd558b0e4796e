import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake/createFakePlatform';
import { FavouritesStore } from './FavouritesStore';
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
    expect(FavouritesStore.isFavourite(s)).toBe(false);
    await pending;
    expect(FavouritesStore.isFavourite(s)).toBe(true);

    const removing = FavouritesStore.remove(s);
    expect(FavouritesStore.isFavourite(s)).toBe(true);
    await removing;
    expect(FavouritesStore.isFavourite(s)).toBe(false);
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

  it('holds a duplicated id twice, and one remove takes one of each', async () => {
    const fake = start(JSON.stringify(ids(7, 9, 7)));
    await FavouritesStore.load();
    expect(FavouritesStore.favouriteSongs).toEqual([song(7), song(9), song(7)]);

    await FavouritesStore.remove(song(7));
    expect(FavouritesStore.favouriteSongs).toEqual([song(9), song(7)]);
    expect(stored(fake)).toEqual(ids(9, 7));
    expect(FavouritesStore.isFavourite(song(7))).toBe(true);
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
    ['numbers instead of strings', '[0, 57]'],
    ['an object', '{"0": "57"}'],
  ])('treats %s as no favourites, and the next change overwrites it', async (_, raw) => {
    const fake = start(raw);
    await expect(FavouritesStore.load()).resolves.toBeUndefined();
    expect(FavouritesStore.favouriteSongs).toEqual([]);
    expect(FavouritesStore.favouriteIds).toEqual([]);

    await FavouritesStore.add(song(2));
    expect(stored(fake)).toEqual(ids(2));
  });

  it('keeps a change in memory when its write fails', async () => {
    const fake = start();
    fake.onPreferenceWrite = () => {
      throw new Error('disk full');
    };
    await FavouritesStore.add(song(4));
    expect(FavouritesStore.isFavourite(song(4))).toBe(true);
    expect(fake.preferences.has('favData')).toBe(false);
  });

  it('changes the one list that screens hold, never replacing it', async () => {
    start(JSON.stringify(ids(1)));
    const held = FavouritesStore.favouriteSongs;
    await FavouritesStore.load();
    await FavouritesStore.add(song(2));
    await FavouritesStore.remove(song(1));
    expect(FavouritesStore.favouriteSongs).toBe(held);
    expect(held).toEqual([song(2)]);
  });
});
