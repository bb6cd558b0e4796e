import { useMemo, useSyncExternalStore } from 'react';
import { sortByTitle } from '../../catalogue/byTitle';
import type { Song } from '../../catalogue/Song';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { titleSearch } from './searchFilter';
import { selectFrom, type SearchText } from './searchText';
import { SongList } from './SongList';

export interface HomeSongListProps {
  readonly search: SearchText;
  readonly onOpen: (song: Song) => void;
}

function sameSongs(a: readonly Song[], b: readonly Song[]): boolean {
  return a.length === b.length && a.every((song, index) => song === b[index]);
}

/** The songs the search text leaves, the same list while a keystroke leaves the same songs. */
function useMatches(search: SearchText): readonly Song[] {
  const matches = useMemo(() => {
    // The shared list is put in title order before the first entry reads it. Nothing reorders it
    // afterwards, so a keystroke only filters it.
    sortByTitle(SongCatalogue.songs);
    return selectFrom(search, titleSearch(SongCatalogue.songs), sameSongs);
  }, [search]);
  return useSyncExternalStore(search.subscribe, matches);
}

/**
 * All songs in title order, narrowed by the search text. Every song keeps its tile and the
 * search only hides and shows tiles: removing half the list's elements at the first keystroke,
 * and building them again when the text is cleared, cost a slow phone more than the frame.
 */
export function HomeSongList({ search, onOpen }: HomeSongListProps) {
  const matches = useMatches(search);
  const shown = useMemo(() => new Set(matches), [matches]);
  return <SongList songs={SongCatalogue.songs} shown={shown} onOpen={onOpen} gapAbove={20} />;
}
