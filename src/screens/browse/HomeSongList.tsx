import { useMemo } from 'react';
import { sortByTitle } from '../../catalogue/byTitle';
import type { Song } from '../../catalogue/Song';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { titleSearch } from './searchFilter';
import type { SearchText } from './searchText';
import { SongList, type ShownSongs } from './SongList';

export interface HomeSongListProps {
  readonly search: SearchText;
  readonly onOpen: (song: Song) => void;
}

/** The songs the search text leaves, told to the list at each keystroke without a redraw. */
function shownBy(search: SearchText): ShownSongs {
  // The shared list is put in title order before the first entry reads it. Nothing reorders it
  // afterwards, so a keystroke only filters it.
  sortByTitle(SongCatalogue.songs);
  const filter = titleSearch(SongCatalogue.songs);
  return { get: () => new Set(filter(search.get())), subscribe: search.subscribe };
}

/**
 * All songs in title order, narrowed by the search text. Every song keeps its tile and the
 * search only hides and shows tiles: removing half the list's elements at the first keystroke,
 * and building them again when the text is cleared, cost a slow phone more than the frame.
 */
export function HomeSongList({ search, onOpen }: HomeSongListProps) {
  const shown = useMemo(() => shownBy(search), [search]);
  return <SongList songs={SongCatalogue.songs} shown={shown} onOpen={onOpen} gapAbove={20} />;
}
