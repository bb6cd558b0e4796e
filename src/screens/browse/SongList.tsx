import { useTheme } from '@mui/material/styles';
import { useMemo, type KeyboardEvent, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import type { Song } from '../../catalogue/Song';
import { useAudioMarkGlyph } from './AudioMark';
import { RippleWarmUp } from './RippleWarmUp';
import { SongTile } from './SongTile';
import { songTileLook } from './songTileLook';
import { TouchRipple, tileRowOf, useTileRipple } from './useTileRipple';

export interface SongListProps {
  readonly songs: readonly Song[];
  /**
   * The songs to show, when not all of `songs`: the others keep their tiles, hidden, so that a
   * list which narrows and widens again neither removes nor rebuilds them.
   */
  readonly shown?: ReadonlySet<Song>;
  /** Called with the song of the tile that was tapped, or pressed with Enter or Space. */
  readonly onOpen: (song: Song) => void;
  /** Space above the first card. */
  readonly gapAbove?: number;
}

/**
 * How many of the first shown tiles are rendered even while off screen: a screenful. A search
 * that narrows the list moves its first tiles up from far below, and the browser, which renders
 * far tiles only once they come near, would show them blank for a frame.
 */
const FIRST_SCREENFUL = 14;

// Keyed by song, not by position, so narrowing the list keeps the surviving tiles as they are.
// A song can be listed twice (favourites stored twice), hence the occurrence count.
function tileKeys(songs: readonly Song[]): string[] {
  const seen = new Map<number, number>();
  return songs.map((song) => {
    const count = (seen.get(song.id) ?? 0) + 1;
    seen.set(song.id, count);
    return count === 1 ? String(song.id) : `${song.id}#${count}`;
  });
}

function tiles(songs: readonly Song[], shown: ReadonlySet<Song> | undefined) {
  let position = 0;
  return songs.map((song) => {
    const hidden = shown !== undefined && !shown.has(song);
    return { song, hidden, eager: !hidden && position++ < FIRST_SCREENFUL };
  });
}

/**
 * One `SongTile` per song, in the given order. The list sets the tiles' theme colours and acts
 * for them: a tap or key on a tile's row opens the song at that row's position.
 */
export function SongList({ songs, shown, onOpen, gapAbove = 8 }: SongListProps) {
  const theme = useTheme();
  const style = useMemo(
    () => ({
      ...songTileLook(theme),
      listStyle: 'none',
      position: 'relative' as const,
      margin: 0,
      padding: `${gapAbove}px 0 8px`,
    }),
    [theme, gapAbove],
  );
  const keys = useMemo(() => tileKeys(songs), [songs]);
  useAudioMarkGlyph();

  const songOf = (row: HTMLElement): Song | undefined => {
    const tile = row.parentElement;
    const list = tile?.parentElement;
    return list ? songs[Array.prototype.indexOf.call(list.children, tile)] : undefined;
  };
  const open = (row: HTMLElement | null) => {
    const song = row && songOf(row);
    if (song) onOpen(song);
  };
  const { row: pressedRow, rippleRef, handlers } = useTileRipple(open);
  // a row is a button made of a div: Enter acts on the key going down, Space on its release
  const keyDown = (event: KeyboardEvent) => {
    const row = tileRowOf(event.target);
    if (row !== event.target) return;
    if (event.key === ' ') event.preventDefault();
    if (event.key === 'Enter') {
      event.preventDefault();
      open(row);
    }
  };
  const keyUp = (event: KeyboardEvent) => {
    const row = tileRowOf(event.target);
    if (row === event.target && event.key === ' ') open(row);
  };
  const click = (event: MouseEvent) => open(tileRowOf(event.target));

  return (
    <>
      <RippleWarmUp />
      <ul style={style} onClick={click} onKeyDown={keyDown} onKeyUp={keyUp} {...handlers}>
        {tiles(songs, shown).map(({ song, hidden, eager }, index) => (
          <SongTile key={keys[index]} song={song} hidden={hidden} eager={eager} />
        ))}
      </ul>
      {pressedRow && createPortal(<TouchRipple ref={rippleRef} />, pressedRow)}
    </>
  );
}
