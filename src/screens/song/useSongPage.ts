import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { assetUrl } from '../../app/assets';
import { useRoute } from '../../app/navigation';
import { useSettingsModel } from '../../app/settings/settingsContext';
import type { Song } from '../../catalogue/Song';
import { usePlatform } from '../../platform/PlatformProvider';
import { SongPageModel } from './SongPageModel';
import { INITIAL_SONG_PAGE_STATE, type SongPageState } from './SongPageState';
import { StateStore } from './StateStore';

/**
 * The page's state and its running model. The model opens when the page mounts and closes as the
 * page's route leaves the stack, however it was closed, so the recording stops at once rather
 * than after the exit transition; an unmount without a leave (the whole app going) closes it too.
 */
export function useSongPage(song: Song) {
  const platform = usePlatform();
  // Read when a recording ends, never while drawing: the page need not redraw for settings.
  const settings = useSettingsModel();
  const { onLeave } = useRoute();
  const [store] = useState(() => new StateStore<SongPageState>(INITIAL_SONG_PAGE_STATE));
  /** The running model; absent before the page has mounted and after it has closed. */
  const model = useRef<SongPageModel | undefined>(undefined);
  useEffect(() => {
    // a second mount starts afresh with a new player; the first one's late answers are ignored
    store.update(INITIAL_SONG_PAGE_STATE);
    const opened = new SongPageModel(
      song,
      platform,
      () => settings.loopAudio,
      store,
      new URL(assetUrl(song.albumArt), document.baseURI).href,
    );
    model.current = opened;
    const close = () => {
      opened.dispose();
      if (model.current === opened) model.current = undefined;
    };
    const stopListening = onLeave(close);
    return () => {
      stopListening();
      close();
    };
  }, [store, song, platform, settings, onLeave]);
  const state = useSyncExternalStore(store.subscribe, store.get);
  return { state, model };
}
