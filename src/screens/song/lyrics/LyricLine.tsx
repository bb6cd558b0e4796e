import { memo } from 'react';

/** Follows each line at its left end, since the text runs right to left. */
export const LINE_ORNAMENT = '\u06DE';

export interface LyricLineProps {
  readonly index: number;
  readonly text: string;
  /** The line's Latin reading, shown under it, when the reader asked for it. */
  readonly latin?: string;
  /** The line's Indonesian meaning, shown under it (and under its reading), when asked for. */
  readonly meaning?: string;
}

/**
 * One lyric line on one row: even lines against the right margin, odd ones against the left, as
 * the two halves of a verse are set. Plain elements styled by the list's classes, so a long song
 * costs no style work per line; `fitLines` scales a line that is too wide and sizes its row. The
 * Latin reading and the meaning, each on its own line of the row against the same margin, wrap
 * and are never scaled.
 */
export const LyricLine = memo(function LyricLine({ index, text, latin, meaning }: LyricLineProps) {
  const side = index % 2 === 0 ? 'right' : 'left';
  return (
    <div className={`lyric-row lyric-row--${side}`}>
      <span className="lyric-line" lang="ar" dir="rtl">
        {text + LINE_ORNAMENT}
      </span>
      {latin !== undefined && (
        <span className="lyric-latin" lang="id-Latn" dir="ltr">
          {latin}
        </span>
      )}
      {meaning !== undefined && (
        <span className="lyric-meaning" lang="id" dir="ltr">
          {meaning}
        </span>
      )}
    </div>
  );
});
