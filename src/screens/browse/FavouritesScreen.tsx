import type { Route } from '../../app/navigation';
import { useFavouriteSongs } from '../../catalogue/useFavouriteSongs';
import { ListPage } from './ListPage';
import { SongList } from './SongList';
import { useOpenSong } from './useOpenSong';

/**
 * The favourites in marking order, redrawn whenever they change: unmarked on a song page it
 * opened, or changed by another tab of the app.
 */
export function FavouritesScreen() {
  const openSong = useOpenSong();
  const favourites = useFavouriteSongs();
  return (
    <ListPage title="Favorite">
      <SongList songs={favourites} onOpen={openSong} />
    </ListPage>
  );
}

export const favouritesRoute = (): Route => ({
  kind: 'page',
  label: 'Favorite',
  build: () => <FavouritesScreen />,
});
