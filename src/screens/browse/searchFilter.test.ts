/*
 * Checks the title search on the catalogue and on small hand-made lists: order, case, spaces,
 * contiguous runs and the fields it must ignore. The hand-made lists allow exact results, while
 * the catalogue cases compare queries with each other.
 */
import { describe, expect, it } from 'vitest';
import { sortByTitle } from '../../catalogue/byTitle';
import type { Song } from '../../catalogue/Song';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { filterSongs } from './searchFilter';

/**
 * The shared id 0 does no harm, because the search goes by position and title, never by id.
 */
function song(title: string, album = 'Album'): Song {
  return { id: 0, title, album, albumArt: '', tags: [album], audioUrl: '', lyrics: [] };
}

const titles = (songs: readonly Song[]) => songs.map((s) => s.title);

describe('filterSongs', () => {
  const catalogue = SongCatalogue.songs;
  sortByTitle(catalogue);

  it('lists every song, in the given order, for an empty query', () => {
    expect(filterSongs(catalogue, '')).toEqual(catalogue);
    // The result is a new array even when nothing is filtered out, so changing it leaves the given
    // list alone.
    expect(filterSongs(catalogue, '')).not.toBe(catalogue);
  });

  it('ignores the case of query and title alike', () => {
    const lower = titles(filterSongs(catalogue, 'ya'));
    expect(lower.length).toBeGreaterThan(20);
    expect(titles(filterSongs(catalogue, 'YA'))).toEqual(lower);
    expect(titles(filterSongs(catalogue, 'Ya'))).toEqual(lower);
    expect(lower.every((t) => t.toLowerCase().includes('ya'))).toBe(true);
  });

  // 'ab ' meets 'ab cd' but not 'abcd', and 'acd' meets neither, since a 'b' stands between its
  // letters.
  it.each([
    ['a single space keeps only titles with a space', ' ', ['Ab Cd', 'x y']],
    ['a trailing space needs a space after the run', 'ab ', ['Ab Cd']],
    ['a leading space needs a space before the run', ' cd', ['Ab Cd']],
    ['the run is contiguous', 'acd', []],
    ['Latin-1 capitals fold to their small letters', 'ÀLIM', ['àlim']],
  ])('%s', (_, query, expected) => {
    const list = [song('Ab Cd'), song('Abcd'), song('x y'), song('àlim')];
    expect(titles(filterSongs(list, query))).toEqual(expected);
  });

  it('searches titles only, never albums, tags or lyrics', () => {
    expect(filterSongs(catalogue, 'Al-Muqtashidah')).toEqual([]);
    expect(filterSongs(catalogue, 'Langitan')).toEqual([]);
    expect(filterSongs([song('Anal Islam', 'Zzz')], 'zzz')).toEqual([]);
  });
});
