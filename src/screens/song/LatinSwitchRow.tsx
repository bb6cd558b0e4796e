import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useSettings } from '../../app/settings/settingsContext';

/** "Teks Latin": shows or hides the Latin reading under every lyric line behind the sheet. */
export function LatinSwitchRow() {
  const settings = useSettings();
  return (
    <Box
      component="label"
      sx={{ display: 'flex', alignItems: 'center', pl: '24px', pr: '10px', cursor: 'pointer' }}
    >
      <Typography component="span" sx={{ flex: 1, fontSize: 15 }}>
        Teks Latin
      </Typography>
      <Switch
        checked={settings.showLatin}
        onChange={() => settings.toggleShowLatin()}
        slotProps={{ input: { 'aria-label': 'Teks Latin', role: 'switch' } }}
      />
    </Box>
  );
}
