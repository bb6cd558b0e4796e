import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { FIXED_COLOURS, useAppColours, useChromeColours } from '../../../app/theme/palette';
import type { StretchMarks } from '../SongPageState';
import { formatDuration, wholeSeconds } from './formatDuration';
import { StretchBand } from './StretchBand';

export interface PositionBarProps {
  /** Microseconds, as the player reports them. */
  readonly duration: number;
  readonly position: number;
  /** Shown over the track while it is being marked or repeated. */
  readonly stretch?: StretchMarks;
  readonly onSeek: (seconds: number) => void;
}

/** Length on the left, the seek slider, the position reached on the right. */
export function PositionBar({ duration, position, stretch, onSeek }: PositionBarProps) {
  const { focus } = useChromeColours();
  const { positionActive } = useAppColours().songPage;
  const max = wholeSeconds(duration);
  // the position runs ahead of a length the player has not reported yet
  const value = Math.min(wholeSeconds(position), max);
  const label = { color: focus, flex: 'none' } as const;
  return (
    // as high as the song page's slot for it
    <Box sx={{ height: '100%', mx: '20px', display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Typography variant="body2" sx={label} data-testid="duration-label">
        {formatDuration(duration)}
      </Typography>
      <Box sx={{ flex: 1, minWidth: 0, position: 'relative', display: 'flex' }}>
        {stretch && max > 0 && <StretchBand stretch={stretch} max={max} />}
        <Slider
          aria-label="Posisi"
          aria-valuetext={formatDuration(position)}
          min={0}
          max={max}
          value={value}
          onChange={(_, seconds) => onSeek(seconds)}
          sx={{
            color: positionActive,
            '& .MuiSlider-rail': { color: FIXED_COLOURS.songPage.positionInactive, opacity: 1 },
          }}
        />
      </Box>
      <Typography variant="body2" sx={label} data-testid="position-label">
        {formatDuration(position)}
      </Typography>
    </Box>
  );
}
