import Box from '@mui/material/Box';
import type { PlaybackSpeed, PlaybackState, StretchMarks } from '../SongPageState';
import { LoopButton } from './LoopButton';
import { PlayPauseButton } from './PlayPauseButton';
import { SpeedButton } from './SpeedButton';
import { StopButton } from './StopButton';
import { StretchButton } from './StretchButton';

export interface PlayerControlsProps {
  /** The play button takes the focus when the controls appear. */
  readonly takeFocus?: boolean;
  readonly playerState: PlaybackState;
  readonly speed: PlaybackSpeed;
  readonly stretch: StretchMarks | undefined;
  readonly onTogglePlayback: () => void;
  readonly onStop: () => void;
  readonly onCycleSpeed: () => void;
  readonly onMarkStretch: () => void;
}

const GAP = 10;
const row = { display: 'flex', justifyContent: 'center', alignItems: 'center', gap: `${GAP}px` };

/**
 * Stop, play/pause and loop in one centred row; stopped, the play button stands alone. While a
 * recording plays or is paused, the speed and stretch buttons stand in a row of their own above
 * it: five targets of a finger's size do not fit beside the album picture on a narrow phone, and
 * the main row keeps its place as they come and go.
 */
export function PlayerControls({
  takeFocus = false,
  playerState,
  speed,
  stretch,
  onTogglePlayback,
  onStop,
  onCycleSpeed,
  onMarkStretch,
}: PlayerControlsProps) {
  const active = playerState !== 'Stopped';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {active && (
        <Box sx={row}>
          <SpeedButton speed={speed} onPress={onCycleSpeed} />
          <StretchButton stretch={stretch} onPress={onMarkStretch} />
        </Box>
      )}
      <Box sx={row}>
        {active && <StopButton onPress={onStop} />}
        <PlayPauseButton
          autoFocus={takeFocus}
          playing={playerState === 'Playing'}
          onPress={onTogglePlayback}
        />
        {active && <LoopButton />}
      </Box>
    </Box>
  );
}
