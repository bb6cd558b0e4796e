import { useMemo } from 'react';
import { sortByTitle } from '../../catalogue/byTitle';
import type { Song } from '../../catalogue/Song';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { filterSongs } from './searchFilter';
import { type SearchText, useSearchTextValue } from './searchText';
import { SongList } from './SongList';

export interface HomeSongListProps {
  readonly search: SearchText;
  readonly onOpen: (song: Song) => void;
}

/** All songs in title order, narrowed by the search text. */
export function HomeSongList({ search, onOpen }: HomeSongListProps) {
  const searchText = useSearchTextValue(search);
  // The shared list is put in title order before the first entry reads it. Nothing reorders it
  // afterwards, so a keystroke only filters it.
  const songs = useMemo(() => {
    sortByTitle(SongCatalogue.songs);
    return SongCatalogue.songs;
  }, []);
  const shown = useMemo(() => filterSongs(songs, searchText), [songs, searchText]);
  return <SongList songs={shown} onOpen={onOpen} gapAbove={20} />;
}
