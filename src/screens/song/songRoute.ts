import { createElement } from 'react';
import type { Route } from '../../app/navigation';
import type { Song } from '../../catalogue/Song';
import { SongScreen } from './SongScreen';

/** The song's page, as the lists push it onto the tab navigator. */
export function songRoute(song: Song): Route {
  return { kind: 'page', label: song.title, build: () => createElement(SongScreen, { song }) };
}
