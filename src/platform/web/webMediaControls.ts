import { MEDIA_ACTIONS, runMediaAction } from '../shared/mediaActions';
import type { MediaControls } from '../types';

/** The browser's Media Session: the system's media notification, lock screen and media keys. */
export function createWebMediaControls(): MediaControls {
  const session: MediaSession | undefined = navigator.mediaSession;
  // a browser may know the session but not every action; such an action just does not appear
  const setHandler = (action: MediaSessionAction, handler: MediaSessionActionHandler | null) => {
    try {
      session?.setActionHandler(action, handler);
    } catch {
      // unsupported action
    }
  };
  return {
    show(song, actions) {
      if (!session) return;
      session.metadata = new MediaMetadata({
        title: song.title,
        album: song.album,
        artwork: [{ src: song.artwork }],
      });
      for (const action of MEDIA_ACTIONS) {
        setHandler(action, (details) => runMediaAction(action, details.seekTime, actions));
      }
    },
    update(playback, position, duration, rate) {
      if (!session) return;
      session.playbackState = playback;
      // the length is unknown until the recording has loaded
      if (duration <= 0) return;
      try {
        session.setPositionState({
          duration,
          position: Math.min(position, duration),
          playbackRate: rate,
        });
      } catch {
        // a position the browser will not take changes nothing that plays
      }
    },
    clear() {
      if (!session) return;
      session.metadata = null;
      session.playbackState = 'none';
      for (const action of MEDIA_ACTIONS) setHandler(action, null);
      session.setPositionState();
    },
  };
}
