import type { Song } from '../../catalogue/Song';

// Lower-casing 104 titles on every keystroke is cheap, but caching keeps the keystroke path to one
// `includes` per song. Songs never change, so the cache never goes stale.
const lowerTitles = new WeakMap<Song, string>();

function lowerTitle(song: Song): string {
  let lower = lowerTitles.get(song);
  if (lower === undefined) {
    lower = song.title.toLowerCase();
    lowerTitles.set(song, lower);
  }
  return lower;
}

/**
 * The songs whose title holds the whole query as one run, ignoring case, in the list's own order.
 * Nothing is trimmed: a space in the query must meet a space in the title. Album, tags and lyrics
 * are never searched.
 */
export function filterSongs(songs: readonly Song[], query: string): Song[] {
  if (query === '') return [...songs];
  const lowerQuery = query.toLowerCase();
  return songs.filter((song) => lowerTitle(song).includes(lowerQuery));
}
