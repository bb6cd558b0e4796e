import Brightness3 from '@mui/icons-material/Brightness3';
import BrightnessMedium from '@mui/icons-material/BrightnessMedium';
import IconButton from '@mui/material/IconButton';
import { useSettings } from '../settings/settingsContext';
import { useChromeColours } from '../theme/chromePalette';

/** The app-bar switch between the day and the night look. */
export function NightModeButton() {
  const settings = useSettings();
  const { appBarForeground } = useChromeColours();
  return (
    <IconButton
      aria-label="Mode malam"
      aria-pressed={settings.nightMode}
      onClick={() => settings.toggleNightMode()}
      sx={{ p: '8px', color: appBarForeground }}
    >
      {settings.nightMode ? <BrightnessMedium /> : <Brightness3 />}
    </IconButton>
  );
}
