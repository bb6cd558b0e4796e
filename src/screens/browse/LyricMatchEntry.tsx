import { memo } from 'react';
import type { LyricMatch } from '../../catalogue/lyricSearch';
import { TILE_ROW_CLASS } from './useTileRipple';

export interface LyricMatchEntryProps {
  readonly match: LyricMatch;
  readonly showLatin: boolean;
}

/**
 * One song of the lyric search on a tile's card: its title and album as a tile shows them, then
 * the first line that holds the query, its Latin reading when the reader has them on, and how many
 * more lines hold it. The row is named by the line first: that is what was looked for, and it
 * keeps this entry apart from the same song's tile above.
 */
export const LyricMatchEntry = memo(function LyricMatchEntry({
  match,
  showLatin,
}: LyricMatchEntryProps) {
  const { song, line, more } = match;
  const id = `lyric-match-${song.id}`;
  const parts = [
    line && `${id}-line`,
    line && showLatin && `${id}-latin`,
    `${id}-title`,
    `${id}-album`,
  ];
  return (
    <div className="song-tile lyric-match" data-lyric-match>
      <div
        role="button"
        tabIndex={0}
        className={TILE_ROW_CLASS}
        aria-labelledby={parts.filter(Boolean).join(' ')}
      >
        <span id={`${id}-title`} className="song-tile__title">
          {song.title}
        </span>
        <span id={`${id}-album`} className="song-tile__album">
          {song.album}
        </span>
        {line && (
          <span id={`${id}-line`} className="lyric-match__line" lang="ar" dir="rtl">
            {line.text}
          </span>
        )}
        {line && showLatin && (
          <span id={`${id}-latin`} className="lyric-match__latin" lang="id-Latn" dir="ltr">
            {line.latin}
          </span>
        )}
        {more > 0 && <span className="lyric-match__more">+{more} baris</span>}
      </div>
    </div>
  );
});
