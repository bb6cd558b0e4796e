/** Follows each line at its left end, since the text runs right to left. */
export const LINE_ORNAMENT = '\u06DE';

export interface LyricLineProps {
  readonly index: number;
  readonly text: string;
}

/**
 * One lyric line on one row: even lines against the right margin, odd ones against the left, as
 * the two halves of a verse are set. Plain elements styled by the list, so a long song costs no
 * style work per line; `fitLines` scales a line that is too wide and sizes its row.
 */
export function LyricLine({ index, text }: LyricLineProps) {
  return (
    <div data-side={index % 2 === 0 ? 'right' : 'left'}>
      <span lang="ar" dir="rtl">
        {text + LINE_ORNAMENT}
      </span>
    </div>
  );
}
