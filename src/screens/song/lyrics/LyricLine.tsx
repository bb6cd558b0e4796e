import Box from '@mui/material/Box';

/** Follows each line at its left end, since the text runs right to left. */
export const LINE_ORNAMENT = '\u06DE';
export const ARABIC_FONT = '"Aqivi", serif';

export interface LyricLineProps {
  readonly index: number;
  readonly text: string;
  readonly fontSize: number;
}

/**
 * One lyric line on one row: even lines against the right margin, odd ones against the left, as
 * the two halves of a verse are set. `fitLines` scales a line that is too wide and sizes its row.
 */
export function LyricLine({ index, text, fontSize }: LyricLineProps) {
  const right = index % 2 === 0;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: right ? 'flex-end' : 'flex-start',
      }}
    >
      <Box
        component="span"
        lang="ar"
        dir="rtl"
        sx={{
          flex: 'none',
          display: 'inline-block',
          whiteSpace: 'nowrap',
          fontFamily: ARABIC_FONT,
          fontSize,
          lineHeight: 'normal',
          letterSpacing: 0,
          color: 'text.primary',
          transformOrigin: right ? 'right top' : 'left top',
        }}
      >
        {text + LINE_ORNAMENT}
      </Box>
    </Box>
  );
}
