import { useMemo } from 'react';
import { sortByTitle } from '../../catalogue/byTitle';
import type { Song } from '../../catalogue/Song';
import { SongCatalogue } from '../../catalogue/SongCatalogue';
import { filterSongs } from './searchFilter';
import { type SearchText, useSearchTextValue } from './searchText';
import { SongList } from './SongList';

export interface HomeSongListProps {
  readonly search: SearchText;
  /** Keep it stable: every tile is memoised on it. */
  readonly onOpen: (song: Song) => void;
}

/** All songs in title order, narrowed by the search text. */
export function HomeSongList({ search, onOpen }: HomeSongListProps) {
  const searchText = useSearchTextValue(search);
  const songs = useMemo(() => {
    sortByTitle(SongCatalogue.songs);
    return filterSongs(SongCatalogue.songs, searchText);
  }, [searchText]);
  return <SongList songs={songs} onOpen={onOpen} gapAbove={20} />;
}
