import { memo, type KeyboardEvent } from 'react';
import type { Song } from '../../catalogue/Song';
import { AudioMark } from './AudioMark';
import './SongTile.css';
import { TouchRipple, useTileRipple } from './useTileRipple';

export interface SongTileProps {
  readonly song: Song;
  /** Kept stable by the list (useCallback), so a redraw of the list leaves the tiles alone. */
  readonly onOpen: (song: Song) => void;
}

/**
 * One song's row on its own card: title, album and the audio mark when a recording exists.
 * Plain elements with fixed classes; its colours come from the list around it (`songTileLook`),
 * so it reads no settings and no theme, and a night-mode switch does not redraw it. The Mui*
 * class names stay on the parts, where the app's tests look for the title, album and row.
 */
export const SongTile = memo(function SongTile({ song, onOpen }: SongTileProps) {
  const { ripple, handlers } = useTileRipple();
  // a button made of a div: Enter acts on the key going down, Space on its release
  const keyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === ' ') event.preventDefault();
    if (event.key === 'Enter') {
      event.preventDefault();
      onOpen(song);
    }
  };
  const keyUp = (event: KeyboardEvent) => {
    if (event.target === event.currentTarget && event.key === ' ') onOpen(song);
  };
  return (
    <li className="song-tile" data-song-tile>
      <div
        role="button"
        tabIndex={0}
        className="song-tile__row MuiListItemButton-root"
        onClick={() => onOpen(song)}
        onKeyDown={keyDown}
        onKeyUp={keyUp}
        {...handlers}
      >
        <div className="song-tile__text">
          <span className="song-tile__title MuiListItemText-primary">{song.title}</span>
          <p className="song-tile__album MuiListItemText-secondary">{song.album}</p>
        </div>
        {song.audioUrl !== '' && <AudioMark />}
        {ripple.shouldMount && <TouchRipple ref={ripple.ref} />}
      </div>
    </li>
  );
});
