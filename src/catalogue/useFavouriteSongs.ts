import { useSyncExternalStore } from 'react';
import type { Song } from './Song';
import { FavouritesStore } from './FavouritesStore';

/**
 * The favourite songs as stored, with the calling component redrawn whenever they change: by this
 * tab's own add or remove, or by another tab of the app.
 */
export function useFavouriteSongs(): readonly Song[] {
  return useSyncExternalStore(FavouritesStore.subscribe, favouriteSongs);
}

const favouriteSongs = () => FavouritesStore.favouriteSongs;
