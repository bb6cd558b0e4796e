import { useEffect, useState, useSyncExternalStore } from 'react';
import { assetUrl } from '../../app/assets';
import { useSettingsModel } from '../../app/settings/settingsContext';
import type { Song } from '../../catalogue/Song';
import { usePlatform } from '../../platform/PlatformProvider';
import { SongPageLifecycle } from './SongPageLifecycle';
import { SongPageModel } from './SongPageModel';

/** The page's state and its running model: fresh for every visit, disposed when the page goes. */
export function useSongPage(song: Song) {
  const platform = usePlatform();
  // Read when a recording ends, never while drawing: the page need not redraw for settings.
  const settings = useSettingsModel();
  const [page] = useState(
    () =>
      new SongPageLifecycle(
        (state) =>
          new SongPageModel(
            song,
            platform,
            () => settings.loopAudio,
            state,
            new URL(assetUrl(song.albumArt), document.baseURI).href,
          ),
      ),
  );
  useEffect(() => {
    page.open();
    return () => page.close();
  }, [page]);
  const state = useSyncExternalStore(page.subscribe, page.getState);
  return { state, page };
}
