import type { NavigatorApi } from '../../app/navigation';
import { FavouritesStore } from '../../catalogue/FavouritesStore';
import type { Song } from '../../catalogue/Song';
import { favouriteNoticeRoute } from './favouriteNoticeRoute';

/**
 * Removes the song when the heart shows it as a favourite, adds it otherwise: another tab may have
 * changed the favourites since the heart was drawn, and the tap must do what it showed. The notice
 * waits for the store's answer, so a change that could not be saved is never announced as made.
 */
export function toggleFavourite(
  song: Song,
  shownFavourite: boolean,
  navigator: NavigatorApi,
): void {
  const change = shownFavourite ? FavouritesStore.remove(song) : FavouritesStore.add(song);
  change.then(
    () => void navigator.push(favouriteNoticeRoute(shownFavourite ? 'removed' : 'added')),
    () => void navigator.push(favouriteNoticeRoute('failed')),
  );
}
