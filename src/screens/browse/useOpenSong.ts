import { useCallback } from 'react';
import { useNavigator } from '../../app/navigation';
import type { Song } from '../../catalogue/Song';
import { songRoute } from '../song';

/**
 * Pushes the song's page on the nearest (tab) navigator, opened at a lyric line when one is given;
 * resolves when that page closes.
 */
export function useOpenSong(): (song: Song, line?: number) => Promise<void> {
  const navigator = useNavigator();
  return useCallback(
    async (song: Song, line?: number) => {
      await navigator.push(songRoute(song, line));
    },
    [navigator],
  );
}
