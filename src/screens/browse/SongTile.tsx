import { memo } from 'react';
import type { Song } from '../../catalogue/Song';
import { AudioMark } from './AudioMark';
import './SongTile.css';
import { TILE_ROW_CLASS } from './useTileRipple';

export interface SongTileProps {
  readonly song: Song;
}

/**
 * One song's row on its own card: title, album and the audio mark when a recording exists.
 * Plain elements with fixed classes and nothing else: the list around it sets its colours
 * (`songTileLook`), answers its taps and keys and lends it the touch ripple, so a tile reads no
 * settings, no theme and no state, and neither a night-mode switch nor a narrowing list redraws
 * it (the list hides a tile, or draws it ahead, on the element itself).
 */
export const SongTile = memo(function SongTile({ song }: SongTileProps) {
  return (
    <li className="song-tile" data-song-tile>
      <div role="button" tabIndex={0} className={TILE_ROW_CLASS}>
        <span className="song-tile__title">{song.title}</span>
        <span className="song-tile__album">{song.album}</span>
        {song.audioUrl !== '' && <AudioMark />}
      </div>
    </li>
  );
});
