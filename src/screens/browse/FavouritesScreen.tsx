import type { Route } from '../../app/navigation';
import { useCallback, useReducer } from 'react';
import { FavouritesStore } from '../../catalogue/FavouritesStore';
import type { Song } from '../../catalogue/Song';
import { ListPage } from './ListPage';
import { SongList } from './SongList';
import { useOpenSong } from './useOpenSong';

/**
 * The favourites in marking order, read from the store's live list at every draw. The list sends
 * no notifications; the song page is the only place that changes it, so the page redraws when a
 * song page it opened closes.
 */
export function FavouritesScreen() {
  const openSong = useOpenSong();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const open = useCallback(
    async (song: Song) => {
      await openSong(song);
      redraw();
    },
    [openSong],
  );
  return (
    <ListPage title="Favorite">
      <SongList songs={FavouritesStore.favouriteSongs} onOpen={open} />
    </ListPage>
  );
}

export const favouritesRoute = (): Route => ({
  kind: 'page',
  label: 'Favorite',
  build: () => <FavouritesScreen />,
});
