import { useCallback } from 'react';
import { useNavigator } from '../../app/navigation';
import type { Song } from '../../catalogue/Song';
import { songRoute } from '../song';

/** Pushes the song's page on the nearest (tab) navigator; resolves when that page closes. */
export function useOpenSong(): (song: Song) => Promise<void> {
  const navigator = useNavigator();
  return useCallback(
    async (song: Song) => {
      await navigator.push(songRoute(song));
    },
    [navigator],
  );
}
