import Box from '@mui/material/Box';
import { useAppColours } from '../../../app/theme/palette';
import { MICROS_PER_SECOND } from '../../../platform/types';
import type { StretchMarks } from '../SongPageState';

const MARK_WIDTH = 2;
const MARK_HEIGHT = 18;
const BAND_HEIGHT = 12;

export interface StretchBandProps {
  readonly stretch: StretchMarks;
  /** The slider's whole range in seconds, as its track counts it. */
  readonly max: number;
}

/**
 * The marked stretch over the position slider's track: a mark at its start, and once the end is
 * marked a tinted band between the two marks. Laid behind the slider, so it takes no tap.
 */
export function StretchBand({ stretch, max }: StretchBandProps) {
  const { stretchBand, stretchMark } = useAppColours().songPage;
  const at = (micros: number) =>
    Math.min(Math.max((micros / MICROS_PER_SECOND / max) * 100, 0), 100);
  const start = at(stretch.start);
  const mark = { position: 'absolute', top: '50%', pointerEvents: 'none' } as const;
  if (stretch.end === undefined) {
    return (
      <Box
        data-testid="stretch-band"
        sx={{
          ...mark,
          left: `${start}%`,
          width: MARK_WIDTH,
          height: MARK_HEIGHT,
          transform: 'translate(-50%, -50%)',
          backgroundColor: stretchMark,
        }}
      />
    );
  }
  return (
    <Box
      data-testid="stretch-band"
      sx={{
        ...mark,
        left: `${start}%`,
        width: `${at(stretch.end) - start}%`,
        height: BAND_HEIGHT,
        transform: 'translateY(-50%)',
        backgroundColor: stretchBand,
        // the marks stand out above and below the band
        '&::before, &::after': {
          content: '""',
          position: 'absolute',
          top: (BAND_HEIGHT - MARK_HEIGHT) / 2,
          width: MARK_WIDTH,
          height: MARK_HEIGHT,
          backgroundColor: stretchMark,
        },
        '&::before': { left: -MARK_WIDTH / 2 },
        '&::after': { right: -MARK_WIDTH / 2 },
      }}
    />
  );
}
