/*
 * Checks the title comparison on made-up songs first, then the in-place sort on the real
 * catalogue. Sorting reorders the shared catalogue array, so each test starts from a reset list in
 * definition order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { byTitle, sortByTitle } from './byTitle';
import type { Song } from './Song';
import { SongCatalogue } from './SongCatalogue';

/**
 * Only the title matters to the comparison; the other fields are filled just to satisfy the Song
 * type.
 */
const tile = (title: string): Song => ({
  id: 0,
  title,
  album: 'x',
  albumArt: 'x',
  tags: ['x'],
  audioUrl: '',
  lyrics: [],
});

beforeEach(() => SongCatalogue.resetForTests());

describe('byTitle', () => {
  it.each([
    ['a space as third character comes before a letter', 'Ya Adhiman', 'Yaa Ummi'],
    ['case is ignored (code units alone would put "B" first)', 'allahu', 'Bi Fathimah'],
    ['the shorter prefix comes first', 'Habibi', 'Habibi Anta'],
    ['the apostrophe sorts by its code unit, before letters', "Ya 'Izzana", 'Ya Abaz Zahro'],
  ])('%s', (_, first, second) => {
    // Both directions are checked, so a comparator that returned the same sign whatever the
    // argument order would fail.
    expect(byTitle(tile(first), tile(second))).toBeLessThan(0);
    expect(byTitle(tile(second), tile(first))).toBeGreaterThan(0);
  });

  it('treats titles equal apart from case as equal', () => {
    expect(byTitle(tile('Ya Abaz Zahro'), tile('ya abaz ZAHRO'))).toBe(0);
  });
});

describe('sortByTitle', () => {
  it('puts the catalogue in title order in place, with no ties', () => {
    const songs = SongCatalogue.songs;
    sortByTitle(songs);
    expect(SongCatalogue.songs).toBe(songs);
    for (let i = 1; i < songs.length; i++) {
      // Exactly -1 for each neighbouring pair: two titles equal apart from case would give 0 and
      // fail here.
      expect(byTitle(songs[i - 1], songs[i]), `${songs[i - 1].title} / ${songs[i].title}`).toBe(-1);
    }
    expect(songs.slice(0, 3).map((s) => s.title)).toEqual([
      'Adfaita',
      'Ajib Daiyal Maula',
      'Aktsir Ukhoyya',
    ]);
  });

  it('leaves an already sorted list unchanged', () => {
    const songs = SongCatalogue.songs;
    sortByTitle(songs);
    // The copy is needed because the sort works in place; comparing the array with itself would
    // prove nothing.
    const once = [...songs];
    sortByTitle(songs);
    expect(songs).toEqual(once);
    songs.forEach((s, i) => expect(s).toBe(once[i]));
  });

  it('unties positions from ids: a song is found by its id, not its position', () => {
    const songs = SongCatalogue.songs;
    expect(songs[56].id).toBe(57);
    sortByTitle(songs);
    const byId = songs.find((s) => s.id === 57);
    expect(byId?.title).toBe('Ya Allah Biha');
    expect(songs[56].id).not.toBe(57);
  });
});
