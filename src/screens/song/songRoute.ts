import { createElement } from 'react';
import type { Route } from '../../app/navigation';
import type { Song } from '../../catalogue/Song';
import { SongScreen } from './SongScreen';
import { warmArabicFace } from './lyrics/warmArabicFace';

// the lists that open song pages import this module: the face loads while they are on screen
warmArabicFace();

/**
 * The song's page, as the lists push it onto the tab navigator; opened at `line`, that lyric line
 * is scrolled into view and marked for a moment.
 */
export function songRoute(song: Song, line?: number): Route {
  return {
    kind: 'page',
    label: song.title,
    build: () => createElement(SongScreen, { song, markedLine: line }),
  };
}
