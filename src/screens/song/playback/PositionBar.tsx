import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { FIXED_COLOURS, useAppColours, useChromeColours } from '../../../app/theme/palette';
import { formatDuration, wholeSeconds } from './formatDuration';

export interface PositionBarProps {
  /** Microseconds, as the player reports them. */
  readonly duration: number;
  readonly position: number;
  readonly onSeek: (seconds: number) => void;
}

/** Length on the left, the seek slider, the position reached on the right. */
export function PositionBar({ duration, position, onSeek }: PositionBarProps) {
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
      <Slider
        aria-label="Posisi"
        aria-valuetext={formatDuration(position)}
        min={0}
        max={max}
        value={value}
        onChange={(_, seconds) => onSeek(seconds)}
        sx={{
          flex: 1,
          color: positionActive,
          '& .MuiSlider-rail': { color: FIXED_COLOURS.songPage.positionInactive, opacity: 1 },
        }}
      />
      <Typography variant="body2" sx={label} data-testid="position-label">
        {formatDuration(position)}
      </Typography>
    </Box>
  );
}
