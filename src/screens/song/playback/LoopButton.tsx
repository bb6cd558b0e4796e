import Repeat from '@mui/icons-material/Repeat';
import RepeatOneSharp from '@mui/icons-material/RepeatOneSharp';
import IconButton from '@mui/material/IconButton';
import { useSettings } from '../../../app/settings/settingsContext';
import { useChromeColours } from '../../../app/theme/palette';
import { CONTROL_SIZE, SMALL_ICON_SIZE } from './controlSizes';

/** Flips the loop setting; the icon shows whether the recording starts again at its end. */
export function LoopButton() {
  const settings = useSettings();
  const { focus } = useChromeColours();
  const Icon = settings.loopAudio ? RepeatOneSharp : Repeat;
  return (
    <IconButton
      aria-label="Ulangi"
      aria-pressed={settings.loopAudio}
      onClick={() => settings.toggleLoopAudio()}
      sx={{ width: CONTROL_SIZE, height: CONTROL_SIZE, p: 0, color: focus }}
    >
      <Icon sx={{ fontSize: SMALL_ICON_SIZE }} />
    </IconButton>
  );
}
