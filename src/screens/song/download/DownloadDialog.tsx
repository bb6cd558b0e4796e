import WarningAmberSharp from '@mui/icons-material/WarningAmberSharp';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useSyncExternalStore } from 'react';
import { useRoute } from '../../../app/navigation';
import { useAppColours } from '../../../app/theme/appPalette';
import { argb } from '../../../app/theme/argb';
import { DownloadProgress } from './DownloadProgress';
import type { DownloadTransfer } from './DownloadTransfer';

const WARNING_RED = argb(0xfff44336);

/** The download sheet's content: a warning and the transfer's progress; closes itself when done. */
export function DownloadDialog({ transfer }: { readonly transfer: DownloadTransfer }) {
  const { songPage } = useAppColours();
  const route = useRoute();
  // only the status: a new percentage redraws the progress alone
  const status = useSyncExternalStore(transfer.store.subscribe, () => transfer.store.get().status);

  useEffect(() => {
    if (status === 'completed') route.close();
  }, [status, route]);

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
          color: songPage.downloadText,
        }}
      >
        {'Jangan menutup Aplikasi\nselama proses ini'}
      </Typography>
      <DownloadProgress transfer={transfer} />
    </Box>
  );
}
