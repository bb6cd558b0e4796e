import type { NavigatorApi } from '../../app/navigation';
import { FavouritesStore } from '../../catalogue/FavouritesStore';
import type { Song } from '../../catalogue/Song';
import { favouriteNoticeRoute } from './favouriteNoticeRoute';

/**
 * Adds or removes the song by what the store says now, shows the notice at once, and redraws when
 * the store has applied the change (it does so only after its first suspension).
 */
export function toggleFavourite(song: Song, navigator: NavigatorApi, redraw: () => void): void {
  const wasFavourite = FavouritesStore.isFavourite(song);
  const change = wasFavourite ? FavouritesStore.remove(song) : FavouritesStore.add(song);
  void navigator.push(favouriteNoticeRoute(!wasFavourite));
  // a failed change is the store's to handle; the heart shows whatever it holds
  change.then(redraw, redraw);
}
