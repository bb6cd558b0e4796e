import Brightness3 from '@mui/icons-material/Brightness3';
import BrightnessMedium from '@mui/icons-material/BrightnessMedium';
import IconButton from '@mui/material/IconButton';
import { useSettings } from '../settings/settingsContext';
import { useChromeColours } from '../theme/palette';

/** The app-bar switch between the day and the night look. */
export function NightModeButton() {
  const settings = useSettings();
  const { appBarForeground } = useChromeColours();
  return (
    <IconButton
      aria-label="Mode malam"
      aria-pressed={settings.nightMode}
      // The whole screen answers the tap by changing colour; a press ripple would only hold up
      // that repaint on a slow phone (drawn on lift, removed on the mouse events that follow).
      // The keyboard focus ripple stays.
      disableTouchRipple
      onClick={() => settings.toggleNightMode()}
      sx={{ p: '8px', color: appBarForeground }}
    >
      {settings.nightMode ? <BrightnessMedium /> : <Brightness3 />}
    </IconButton>
  );
}
