import Box from '@mui/material/Box';
import type { PlaybackState } from '../SongPageState';
import { LoopButton } from './LoopButton';
import { PlayPauseButton } from './PlayPauseButton';
import { StopButton } from './StopButton';

export interface PlayerControlsProps {
  /** The play button takes the focus when the controls appear. */
  readonly takeFocus?: boolean;
  readonly playerState: PlaybackState;
  readonly onTogglePlayback: () => void;
  readonly onStop: () => void;
}

const GAP = 10;

/** Stop, play/pause and loop in one centred row; stopped, the play button stands alone. */
export function PlayerControls({
  takeFocus = false,
  playerState,
  onTogglePlayback,
  onStop,
}: PlayerControlsProps) {
  const active = playerState !== 'Stopped';
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: `${GAP}px` }}>
      {active && <StopButton onPress={onStop} />}
      <PlayPauseButton
        autoFocus={takeFocus}
        playing={playerState === 'Playing'}
        onPress={onTogglePlayback}
      />
      {active && <LoopButton />}
    </Box>
  );
}
