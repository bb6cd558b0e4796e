import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { MAX_ARABIC_SIZE, MIN_ARABIC_SIZE } from '../../app/settings/SettingsModel';
import { useSettings } from '../../app/settings/settingsContext';
import { useAppColours } from '../../app/theme/palette';
import { SettingSwitchRow } from './SettingSwitchRow';
import { sizeLabel } from './sizeLabel';

/**
 * Sets the Arabic text size, and whether the Latin reading and the meaning show under each line;
 * every change, mid-drag too, redraws the lines behind at once.
 */
export function TextSizeSheet() {
  const settings = useSettings();
  const { songPage } = useAppColours();
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      {/* never squeezed: a sheet too low for its rows shows it by scrolling, not by overlap */}
      <Box
        sx={{ height: 80, flex: 'none', width: '100%', display: 'flex', flexDirection: 'column' }}
      >
        <Typography
          sx={{
            fontFamily: '"NunitoBL", sans-serif',
            fontSize: 17,
            textAlign: 'center',
            color: songPage.textSizeHeading,
          }}
        >
          UKURAN TEKS ARAB
        </Typography>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', pl: '24px' }}>
          <Slider
            aria-label="Ukuran teks Arab"
            min={MIN_ARABIC_SIZE}
            max={MAX_ARABIC_SIZE}
            // fine enough to feel continuous under a finger; Shift with an arrow key moves a whole pixel
            step={0.1}
            shiftStep={1}
            value={settings.arabicTextSize}
            onChange={(_, value) => settings.setArabicTextSize(value)}
            // as much room on the right as on the left, so the thumb at 40 stays off the label
            sx={{ flex: 1, mr: '24px' }}
          />
          <Typography component="span" sx={{ width: 60, flex: 'none', textAlign: 'center' }}>
            {sizeLabel(settings.arabicTextSize)}
          </Typography>
        </Box>
      </Box>
      <SettingSwitchRow
        label="Teks Latin"
        checked={settings.showLatin}
        onToggle={() => settings.toggleShowLatin()}
      />
      <SettingSwitchRow
        label="Terjemahan"
        checked={settings.showMeaning}
        onToggle={() => settings.toggleShowMeaning()}
      />
    </Box>
  );
}
