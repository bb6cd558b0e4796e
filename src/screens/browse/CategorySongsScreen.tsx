import type { Route } from '../../app/navigation';
import { sortByTitle } from '../../catalogue/byTitle';
import type { Song } from '../../catalogue/Song';
import { ListPage } from './ListPage';
import { SongList } from './SongList';
import { useOpenSong } from './useOpenSong';

export interface CategorySongsScreenProps {
  readonly category: string;
  /** Owned by this page, which puts it in title order in place. */
  readonly songs: Song[];
}

/** The songs of one category, in title order. */
export function CategorySongsScreen({ category, songs }: CategorySongsScreenProps) {
  const openSong = useOpenSong();
  // costs one pass once the list is in order
  sortByTitle(songs);
  return (
    <ListPage title={category}>
      <SongList songs={songs} onOpen={openSong} />
    </ListPage>
  );
}

export const categorySongsRoute = (category: string, songs: Song[]): Route => ({
  kind: 'page',
  label: category,
  build: () => <CategorySongsScreen category={category} songs={songs} />,
});
