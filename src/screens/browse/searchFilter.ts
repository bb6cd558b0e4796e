import type { Song } from '../../catalogue/Song';

/**
 * The title search over one list, in the list's own order: the songs whose title holds the whole
 * query as one run, ignoring case. Nothing is trimmed: a space in the query must meet a space in
 * the title. Album, tags and lyrics are never searched. The titles are lower-cased once, when
 * the search is made, so a keystroke costs one `includes` per song.
 */
export function titleSearch(songs: readonly Song[]): (query: string) => Song[] {
  const titles = songs.map((song) => song.title.toLowerCase());
  return (query) => {
    if (query === '') return [...songs];
    const lowerQuery = query.toLowerCase();
    return songs.filter((_, index) => titles[index].includes(lowerQuery));
  };
}

/** The songs of `songs` that the title search leaves for `query`. */
export function filterSongs(songs: readonly Song[], query: string): Song[] {
  return titleSearch(songs)(query);
}
