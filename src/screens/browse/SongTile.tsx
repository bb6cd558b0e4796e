import VolumeUp from '@mui/icons-material/VolumeUp';
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import type { Song } from '../../catalogue/Song';
import './SongTile.css';

export interface SongTileProps {
  readonly song: Song;
  /** Kept stable by the list (useCallback), so a redraw of the list leaves the tiles alone. */
  readonly onOpen: (song: Song) => void;
}

/**
 * One song's row on its own card: title, album and the audio mark when a recording exists.
 * Plain elements with fixed classes; its colours come from the list around it (`songTileLook`),
 * so it reads no settings and a night-mode switch does not redraw it. The Mui* class names stay
 * on the parts, where the app's tests look for the title, album and row.
 */
export const SongTile = memo(function SongTile({ song, onOpen }: SongTileProps) {
  return (
    <li className="song-tile" data-song-tile>
      <ButtonBase
        component="div"
        className="song-tile__row MuiListItemButton-root"
        onClick={() => onOpen(song)}
      >
        <div className="song-tile__text">
          <span className="song-tile__title MuiListItemText-primary">{song.title}</span>
          <p className="song-tile__album MuiListItemText-secondary">{song.album}</p>
        </div>
        {song.audioUrl !== '' && (
          <VolumeUp data-testid="audio-mark" className="song-tile__audio-mark" />
        )}
      </ButtonBase>
    </li>
  );
});
