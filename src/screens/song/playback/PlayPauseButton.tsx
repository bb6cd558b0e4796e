import PauseCircleOutlined from '@mui/icons-material/PauseCircleOutlined';
import PlayCircleOutlined from '@mui/icons-material/PlayCircleOutlined';
import IconButton from '@mui/material/IconButton';
import { useChromeColours } from '../../../app/theme/palette';
import { CONTROL_SIZE } from './controlSizes';

export interface PlayPauseButtonProps {
  /** Focused when it first appears. */
  readonly autoFocus?: boolean;
  /** Shows the pause icon: the recording is playing. */
  readonly playing: boolean;
  readonly onPress: () => void;
}

export function PlayPauseButton({ autoFocus, playing, onPress }: PlayPauseButtonProps) {
  const { focus } = useChromeColours();
  const Icon = playing ? PauseCircleOutlined : PlayCircleOutlined;
  return (
    <IconButton
      autoFocus={autoFocus}
      aria-label={playing ? 'Jeda' : 'Putar'}
      onClick={onPress}
      sx={{ width: CONTROL_SIZE, height: CONTROL_SIZE, p: 0, color: focus }}
    >
      <Icon sx={{ fontSize: CONTROL_SIZE }} />
    </IconButton>
  );
}
