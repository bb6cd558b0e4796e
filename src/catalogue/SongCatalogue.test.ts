/*
 * Checks that the catalogue hands out one shared, mutable array and gives each song the lyric
 * lines stored under its own id. The array is module state that tests reverse, so it is dropped
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LYRICS } from './data/lyrics';
import { SongCatalogue } from './SongCatalogue';

beforeEach(() => SongCatalogue.resetForTests());

describe('SongCatalogue', () => {
  it('builds one list on first access and hands out that very list afterwards', () => {
    const first = SongCatalogue.songs;
    first.reverse();
    expect(SongCatalogue.songs).toBe(first);
    expect(SongCatalogue.songs[0].id).toBe(104);
  });

  it('starts again from the order of definition after a reset', () => {
    SongCatalogue.songs.reverse();
    SongCatalogue.resetForTests();
    const songs = SongCatalogue.songs;
    // Up to index 55 position and id agree. Id 56 is absent, so from there on the id is one ahead:
    // index 56 holds 57 and the last, index 103, holds 104.
    expect([songs[0].id, songs[55].id, songs[56].id, songs.at(-1)?.id]).toEqual([0, 55, 57, 104]);
  });

  it('joins the lyric lines by id, not by position (id 56 is missing)', () => {
    expect(LYRICS[57], 'lyric lines of song 57').toBeDefined();
    const song = SongCatalogue.songs[56];
    expect(song.id).toBe(57);
    expect(song.lyrics).toEqual(LYRICS[57]);
    expect(SongCatalogue.songs.every((s) => s.lyrics.join() === (LYRICS[s.id] ?? []).join())).toBe(
      true,
    );
  });

  it('gives the songs without a recording every other field as usual', () => {
    const silent = SongCatalogue.songs.filter((s) => s.audioUrl === '');
    const incomplete = silent.filter(
      (s) => !s.title || !s.album || !s.albumArt || s.tags.length === 0 || s.lyrics.length === 0,
    );
    expect(silent).toHaveLength(28);
    expect(incomplete.map((s) => s.id)).toEqual([]);
  });
});
