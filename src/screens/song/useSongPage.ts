import { useEffect, useState, useSyncExternalStore } from 'react';
import { useSettings } from '../../app/settings/settingsContext';
import type { Song } from '../../catalogue/Song';
import { usePlatform } from '../../platform/PlatformProvider';
import { SongPageLifecycle } from './SongPageLifecycle';
import { SongPageModel } from './SongPageModel';

/** The page's state and its running model: fresh for every visit, disposed when the page goes. */
export function useSongPage(song: Song) {
  const platform = usePlatform();
  const settings = useSettings();
  const [page] = useState(
    () =>
      new SongPageLifecycle(
        (state) => new SongPageModel(song, platform, () => settings.loopAudio, state),
      ),
  );
  useEffect(() => {
    page.open();
    return () => page.close();
  }, [page]);
  const state = useSyncExternalStore(page.subscribe, page.getState);
  return { state, page };
}
