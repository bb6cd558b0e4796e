import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSettings } from '../../app/settings/settingsContext';
import type { LyricMatch } from '../../catalogue/lyricSearch';
import type { Song } from '../../catalogue/Song';
import { ARABIC_FONT } from '../song';
import { followLyricMatches } from './lyricMatches';
import { LyricMatchEntry } from './LyricMatchEntry';
import type { SearchText } from './searchText';
import { songTileLook } from './songTileLook';
import { useTileRows } from './useTileRows';
import './LyricMatchList.css';

export interface LyricMatchListProps {
  readonly search: SearchText;
  /** The songs that the title search lists for a text, as the tiles above show them. */
  readonly byTitle: (query: string) => ReadonlySet<Song>;
  /** Called with the tapped entry's song and the position of its line, if it has one. */
  readonly onOpen: (song: Song, line: number | undefined) => void;
}

const HEADING_ID = 'lyric-matches-heading';

/**
 * The songs whose lyrics (or whose title, spelt another way) hold the search text, under the
 * title tiles, headed "Dalam lirik"; nothing at all while there are none.
 */
export function LyricMatchList({ search, byTitle, onOpen }: LyricMatchListProps) {
  const theme = useTheme();
  const { showLatin } = useSettings();
  const style = useMemo(
    () => ({ ...songTileLook(theme), '--lyric-match-face': ARABIC_FONT }),
    [theme],
  );
  const [matches, setMatches] = useState<readonly LyricMatch[]>([]);
  useEffect(() => followLyricMatches(search, byTitle, setMatches), [search, byTitle]);
  const entries = useRef<HTMLDivElement>(null);
  const { listProps, ripple } = useTileRows((row) => {
    const entry = row.parentElement;
    const at = entries.current ? Array.prototype.indexOf.call(entries.current.children, entry) : -1;
    const match = matches[at];
    if (match) onOpen(match.song, match.line?.index);
  });

  if (matches.length === 0) return null;
  return (
    <section className="lyric-matches" aria-labelledby={HEADING_ID} style={style}>
      <h2 id={HEADING_ID} className="lyric-matches__heading">
        Dalam lirik
      </h2>
      <div ref={entries} {...listProps}>
        {matches.map((match) => (
          <LyricMatchEntry key={match.song.id} match={match} showLatin={showLatin} />
        ))}
      </div>
      {ripple}
    </section>
  );
}
