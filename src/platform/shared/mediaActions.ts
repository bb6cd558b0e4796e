import type { MediaControlActions } from '../types';

/** The media-control actions the song page answers; the others do not appear. */
export const MEDIA_ACTIONS = ['play', 'pause', 'stop', 'seekto'] as const;

export type MediaAction = (typeof MEDIA_ACTIONS)[number];

/** Hands one action from the platform's controls to the page; a seek without a time is dropped. */
export function runMediaAction(
  action: MediaAction,
  seekTime: number | null | undefined,
  actions: MediaControlActions,
): void {
  switch (action) {
    case 'play':
      return actions.play();
    case 'pause':
      return actions.pause();
    case 'stop':
      return actions.stop();
    case 'seekto':
      if (typeof seekTime === 'number' && Number.isFinite(seekTime) && seekTime >= 0) {
        actions.seekTo(seekTime);
      }
  }
}
