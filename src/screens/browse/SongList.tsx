import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { plainApp } from '../../app/speedSwitch';
import { inIdleSteps } from '../../platform/shared/whenIdle';
import type { Song } from '../../catalogue/Song';
import { RippleWarmUp } from './RippleWarmUp';
import { SongTile } from './SongTile';
import { songTileLook } from './songTileLook';
import { useTileRows } from './useTileRows';

/** Which of a list's songs are shown now, and word each time that may have changed. */
export interface ShownSongs {
  get(): ReadonlySet<Song>;
  subscribe(listener: () => void): () => void;
}

export interface SongListProps {
  readonly songs: readonly Song[];
  /**
   * The songs to show, when not all of `songs`: the others keep their tiles, hidden, so that a
   * list which narrows and widens again neither removes nor rebuilds them.
   */
  readonly shown?: ShownSongs;
  /** Called with the song of the tile that was tapped, or pressed with Enter or Space. */
  readonly onOpen: (song: Song) => void;
  /** Space above the first card. */
  readonly gapAbove?: number;
}

/**
 * How many of the first shown tiles are rendered even while off screen: a screenful (12 cards of
 * 76px fill the 915px screen of a tall phone under the collapsed header). A search that narrows
 * the list moves its first tiles up from far below, and the browser, which renders far tiles
 * only once they come near, would show them blank for a frame.
 */
const FIRST_SCREENFUL = 12;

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

const EAGER_CLASS = 'song-tile--eager';

/**
 * Hides the tiles of the songs not shown and draws the first screenful of the others ahead. It
 * writes to the tiles themselves, not through React: a keystroke then costs a walk over the
 * tiles and a write to the few that change, where redrawing the list cost a slow phone a third
 * of the frame. React renders neither attribute, so it never puts one back. What each tile was
 * last given is kept here, so the walk reads nothing back from the tiles.
 */
function tileShower(list: HTMLElement, songs: readonly Song[]) {
  const hiddenNow: boolean[] = [];
  const eagerNow: boolean[] = [];
  return (shown: ReadonlySet<Song> | undefined) => {
    let position = 0;
    Array.from(list.children).forEach((tile, index) => {
      if (!(tile instanceof HTMLElement)) return;
      const hidden = shown !== undefined && !shown.has(songs[index]!);
      const eager = !hidden && position++ < FIRST_SCREENFUL;
      if (hiddenNow[index] !== hidden) {
        hiddenNow[index] = hidden;
        tile.hidden = hidden;
      }
      if (eagerNow[index] !== eager) {
        eagerNow[index] = eager;
        tile.classList.toggle(EAGER_CLASS, eager);
      }
    });
  };
}

const AHEAD_CLASS = 'song-tile--ahead';
/** Tiles rendered ahead in one frame: about a screenful, so no frame takes long. */
const AHEAD_SLICE = 12;

/**
 * Renders every tile of a searchable list once, a slice per idle moment: each slice is drawn for
 * one frame, off the screen, and then skipped again. A skipped card keeps its styles and layout,
 * so a keystroke that moves far cards up into the screen only paints them. Otherwise the first
 * keystroke laid out a screenful of cards never rendered before: four times the layout of the same
 * keystroke later.
 */
function renderAhead(list: HTMLElement): () => void {
  let drawn: Element[] = [];
  let next = 0;
  const cancel = inIdleSteps(() => {
    drawn.forEach((tile) => tile.classList.remove(AHEAD_CLASS));
    drawn = Array.from(list.children).slice(next, next + AHEAD_SLICE);
    next += AHEAD_SLICE;
    drawn.forEach((tile) => tile.classList.add(AHEAD_CLASS));
    return drawn.length > 0;
  }, 1000);
  return () => {
    cancel();
    drawn.forEach((tile) => tile.classList.remove(AHEAD_CLASS));
  };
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
  const listRef = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const showTiles = tileShower(list, songs);
    const show = () => showTiles(shown?.get());
    show();
    if (!shown) return;
    const stopAhead = plainApp ? undefined : renderAhead(list);
    const unsubscribe = shown.subscribe(show);
    return () => {
      stopAhead?.();
      unsubscribe();
    };
  }, [songs, shown]);

  const songOf = (row: HTMLElement): Song | undefined => {
    const tile = row.parentElement;
    const list = tile?.parentElement;
    return list ? songs[Array.prototype.indexOf.call(list.children, tile)] : undefined;
  };
  const { listProps, ripple } = useTileRows((row) => {
    const song = songOf(row);
    if (song) onOpen(song);
  });

  return (
    <>
      <RippleWarmUp />
      <ul ref={listRef} style={style} {...listProps}>
        {songs.map((song, index) => (
          <SongTile key={keys[index]} song={song} />
        ))}
      </ul>
      {ripple}
    </>
  );
}
