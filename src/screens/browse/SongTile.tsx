import { memo } from 'react';
import type { Song } from '../../catalogue/Song';
import { AudioMark } from './AudioMark';
import './SongTile.css';
import { TILE_ROW_CLASS } from './useTileRipple';

export interface SongTileProps {
  readonly song: Song;
  /** Left out of the list for now (a search that passes it over), kept for when it returns. */
  readonly hidden?: boolean;
  /** Rendered even while off screen (see `SongList`). */
  readonly eager?: boolean;
}

/**
 * One song's row on its own card: title, album and the audio mark when a recording exists.
 * Plain elements with fixed classes and nothing else: the list around it sets its colours
 * (`songTileLook`), answers its taps and keys and lends it the touch ripple, so a tile reads no
 * settings, no theme and no state, and neither a night-mode switch nor a narrowing list redraws
 * it. The Mui* class names stay on the parts, where the app's tests look for the title, album
 * and row.
 */
export const SongTile = memo(function SongTile({
  song,
  hidden = false,
  eager = false,
}: SongTileProps) {
  return (
    <li
      className={eager ? 'song-tile song-tile--eager' : 'song-tile'}
      data-song-tile
      hidden={hidden}
    >
      <div role="button" tabIndex={0} className={`${TILE_ROW_CLASS} MuiListItemButton-root`}>
        <span className="song-tile__title MuiListItemText-primary">{song.title}</span>
        <span className="song-tile__album MuiListItemText-secondary">{song.album}</span>
        {song.audioUrl !== '' && <AudioMark />}
      </div>
    </li>
  );
});
