import WarningAmberSharp from '@mui/icons-material/WarningAmberSharp';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useSyncExternalStore } from 'react';
import { useRoute } from '../../../app/navigation';
import { useSettings } from '../../../app/settings/settingsContext';
import { argb } from '../../../app/theme/argb';
import { BLACK87, WHITE70 } from '../../../app/theme/colours';
import { progressPercent, type DownloadTransfer } from './DownloadTransfer';

const WARNING_RED = argb(0xfff44336);
const DAY_BAR = argb(0xff087924);
const NIGHT_BAR = argb(0xff13b93d);

/** The download sheet's content: a warning and the transfer's progress; closes itself when done. */
export function DownloadDialog({ transfer }: { readonly transfer: DownloadTransfer }) {
  const { nightMode } = useSettings();
  const route = useRoute();
  const { status, progress } = useSyncExternalStore(transfer.store.subscribe, transfer.store.get);

  useEffect(() => {
    if (status === 'completed') route.close();
  }, [status, route]);

  // the bar and the text show the same whole percentage, for the eye and for a screen reader
  const percent = progress === null ? undefined : progressPercent(progress);
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <WarningAmberSharp sx={{ fontSize: 50, color: WARNING_RED }} />
      <Typography
        sx={{
          mt: '10px',
          fontFamily: '"NunitoBL", sans-serif',
          fontSize: 17,
          lineHeight: 0.94,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          color: nightMode ? WHITE70 : BLACK87,
        }}
      >
        {'Jangan menutup Aplikasi\nselama proses ini'}
      </Typography>
      <LinearProgress
        aria-label="Kemajuan unduhan"
        variant={percent === undefined ? 'indeterminate' : 'determinate'}
        value={percent}
        sx={{
          alignSelf: 'stretch',
          height: 20,
          mx: '50px',
          mt: '15px',
          mb: '10px',
          '& .MuiLinearProgress-bar': { backgroundColor: nightMode ? NIGHT_BAR : DAY_BAR },
        }}
      />
      <Typography sx={{ fontSize: 15 }}>
        {percent === undefined ? 'Memuat Audio' : `Memuat Audio ${percent}%`}
      </Typography>
    </Box>
  );
}
