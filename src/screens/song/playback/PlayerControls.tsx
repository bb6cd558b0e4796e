import Box from '@mui/material/Box';
import type { PlaybackState } from '../SongPageState';
import { LoopButton } from './LoopButton';
import { PlayPauseButton } from './PlayPauseButton';
import { StopButton } from './StopButton';

export interface PlayerControlsProps {
  readonly playerState: PlaybackState;
  readonly onTogglePlayback: () => void;
  readonly onStop: () => void;
}

const GAP = 10;

/** Stop, play/pause and loop in one centred row; stopped, the play button stands alone. */
export function PlayerControls({ playerState, onTogglePlayback, onStop }: PlayerControlsProps) {
  const active = playerState !== 'Stopped';
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: `${GAP}px` }}>
      {active && <StopButton onPress={onStop} />}
      <PlayPauseButton playing={playerState === 'Playing'} onPress={onTogglePlayback} />
      {active && <LoopButton />}
    </Box>
  );
}
