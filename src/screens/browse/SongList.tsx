import { useTheme } from '@mui/material/styles';
import type { Song } from '../../catalogue/Song';
import { useAudioMarkGlyph } from './AudioMark';
import { RippleWarmUp } from './RippleWarmUp';
import { SongTile } from './SongTile';
import { songTileLook } from './songTileLook';

export interface SongListProps {
  readonly songs: readonly Song[];
  /** Keep it stable: every tile is memoised on it. */
  readonly onOpen: (song: Song) => void;
  /** Space above the first card. */
  readonly gapAbove?: number;
}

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

/** One `SongTile` per song, in the given order; the tiles' theme colours are set here. */
export function SongList({ songs, onOpen, gapAbove = 8 }: SongListProps) {
  const theme = useTheme();
  const keys = tileKeys(songs);
  useAudioMarkGlyph();
  return (
    <>
      <RippleWarmUp />
      <ul
        style={{
          ...songTileLook(theme),
          listStyle: 'none',
          position: 'relative',
          margin: 0,
          padding: `${gapAbove}px 0 8px`,
        }}
      >
        {songs.map((song, index) => (
          <SongTile key={keys[index]} song={song} onOpen={onOpen} />
        ))}
      </ul>
    </>
  );
}
