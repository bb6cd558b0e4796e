import { useMemo } from 'react';
import { sortByTitle } from '../../catalogue/byTitle';
import type { Song } from '../../catalogue/Song';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { LyricMatchList } from './LyricMatchList';
import { titleSearch } from './searchFilter';
import type { SearchText } from './searchText';
import { SongList, type ShownSongs } from './SongList';

export interface HomeSongListProps {
  readonly search: SearchText;
  readonly onOpen: (song: Song) => void;
  /** Called with a lyric search entry's song and the position of its line, if it has one. */
  readonly onOpenMatch: (song: Song, line: number | undefined) => void;
}

/**
 * The title search's songs for a text, worked out once per text: the tiles and the lyric search,
 * which leaves out of its title entries what the tiles already list, read the same answer.
 */
function titleMatches(): (query: string) => ReadonlySet<Song> {
  // The shared list is put in title order before the first entry reads it. Nothing reorders it
  // afterwards, so a keystroke only filters it.
  sortByTitle(SongCatalogue.songs);
  const filter = titleSearch(SongCatalogue.songs);
  let last: { query: string; songs: ReadonlySet<Song> } | undefined;
  return (query) => {
    if (last?.query !== query) last = { query, songs: new Set(filter(query)) };
    return last.songs;
  };
}

/** The songs the search text leaves, told to the list at each keystroke without a redraw. */
function shownBy(search: SearchText, byTitle: (query: string) => ReadonlySet<Song>): ShownSongs {
  return { get: () => byTitle(search.get()), subscribe: search.subscribe };
}

/**
 * All songs in title order, narrowed by the search text, and under them the songs whose lyrics
 * hold it. Every song keeps its tile and the search only hides and shows tiles: removing half the
 * list's elements at the first keystroke, and building them again when the text is cleared, cost
 * a slow phone more than the frame.
 */
export function HomeSongList({ search, onOpen, onOpenMatch }: HomeSongListProps) {
  const byTitle = useMemo(() => titleMatches(), []);
  const shown = useMemo(() => shownBy(search, byTitle), [search, byTitle]);
  return (
    <>
      <SongList songs={SongCatalogue.songs} shown={shown} onOpen={onOpen} gapAbove={20} />
      <LyricMatchList search={search} byTitle={byTitle} onOpen={onOpenMatch} />
    </>
  );
}
