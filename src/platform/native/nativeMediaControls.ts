import { MediaSession } from '@capgo/capacitor-media-session';
import { MEDIA_ACTIONS, runMediaAction } from '../shared/mediaActions';
import type { MediaControls } from '../types';

function ignore(): void {
  // the controls are an extra: a refusal leaves playback as it is
}

/**
 * The plugin fetches the picture from outside the web view, where the app's own addresses do not
 * resolve; the picture's bytes, written into the address, travel with it.
 */
async function pictureData(url: string): Promise<string> {
  const picture = await (await fetch(url)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(picture);
  });
}

/** The phone's media notification, lock screen and headset keys, through the media-session plugin. */
export function createNativeMediaControls(): MediaControls {
  // counts shows and clears, so a picture read after its song has come off does not put it back
  let turn = 0;
  return {
    show(song, actions) {
      const shown = ++turn;
      pictureData(song.artwork)
        .then(
          (src) => [{ src }],
          () => [],
        )
        .then((artwork) => {
          if (shown !== turn) return;
          return MediaSession.setMetadata({ title: song.title, album: song.album, artwork });
        })
        .catch(ignore);
      for (const action of MEDIA_ACTIONS) {
        MediaSession.setActionHandler({ action }, (details) =>
          runMediaAction(action, details.seekTime, actions),
        ).catch(ignore);
      }
    },
    update(playback, position, duration, rate) {
      MediaSession.setPlaybackState({ playbackState: playback }).catch(ignore);
      if (duration <= 0) return;
      MediaSession.setPositionState({
        duration,
        position: Math.min(position, duration),
        playbackRate: rate,
      }).catch(ignore);
    },
    clear() {
      turn += 1;
      MediaSession.setPlaybackState({ playbackState: 'none' }).catch(ignore);
      for (const action of MEDIA_ACTIONS) {
        MediaSession.setActionHandler({ action }, null).catch(ignore);
      }
    },
  };
}
