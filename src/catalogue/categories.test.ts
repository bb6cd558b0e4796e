/*
 * Checks that a category picks songs by exact tag, with the expected counts, and keeps the order
 * of the list passed in. The tests read the shared catalogue list and one sorts it, so it is
 * rebuilt before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sortByTitle } from './byTitle';
import { CATEGORIES, songsInCategory } from './categories';
import { SongCatalogue } from './SongCatalogue';

beforeEach(() => SongCatalogue.resetForTests());

describe('categories', () => {
  it('lists each category in its fixed order with its number of songs', () => {
    const songs = SongCatalogue.songs;
    // The counts add up to 143, more than the 104 songs, because a song with several tags is
    // counted in each matching category. Langitan's 28, for instance, are the songs of its
    // volumes: 6 + 8 + 6 + 5 + 3.
    expect(CATEGORIES.map((c) => [c, songsInCategory(c, songs).length])).toEqual([
      ['Artis C', 2],
      ['Al-Muqtashidah Vol.1', 6],
      ['Al-Muqtashidah Vol.2', 8],
      ['Al-Muqtashidah Vol.3', 6],
      ['Al-Muqtashidah', 5],
      ['Cinta Rasul Vol.1', 4],
      ['Cinta Rasul Vol.2', 4],
      ['Cinta Rasul Vol.5', 1],
      ['Fasabaqna Vol.1', 3],
      ['Artis A', 18],
      ['Artis D', 9],
      ['Langitan', 28],
      ['Artis B', 8],
      ['Syair Lestari', 32],
      ['Artis E', 9],
    ]);
  });

  it('matches whole tags only: "Al-Muqtashidah" holds none of the numbered volumes', () => {
    const songs = songsInCategory('Al-Muqtashidah', SongCatalogue.songs);
    expect(songs.map((s) => s.album)).toEqual(Array(5).fill('Al-Muqtashidah'));
  });

  it('is case-sensitive', () => {
    expect(songsInCategory('langitan', SongCatalogue.songs)).toEqual([]);
    expect(songsInCategory('Syair lestari', SongCatalogue.songs)).toEqual([]);
  });

  it('files the artist-A song of the "Syair Lestari" album under artist A only', () => {
    const songs = SongCatalogue.songs;
    const [odd] = songs.filter((s) => s.album === 'Syair Lestari' && s.tags.includes('Artis A'));
    expect(songsInCategory('Artis A', songs)).toContain(odd);
    expect(songsInCategory('Syair Lestari', songs)).not.toContain(odd);
    // The album has 33 songs but the category of the same name 32, as this one differs by tag.
    expect(songs.filter((s) => s.album === 'Syair Lestari')).toHaveLength(33);
  });

  it('keeps the order of the list it is given', () => {
    const songs = SongCatalogue.songs;
    const unsorted = songsInCategory('Langitan', songs).map((s) => s.id);
    // Before sorting, the list is in ascending id order; the spread keeps the comparison's own
    // sort from changing the result under test.
    expect(unsorted).toEqual([...unsorted].sort((a, b) => a - b));
    sortByTitle(songs);
    const sorted = songsInCategory('Langitan', songs);
    expect(sorted.map((s) => s.id)).not.toEqual(unsorted);
    expect(sorted).toEqual(songs.filter((s) => s.tags.includes('Langitan')));
  });
});
