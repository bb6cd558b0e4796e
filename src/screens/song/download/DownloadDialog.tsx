import WarningAmberSharp from '@mui/icons-material/WarningAmberSharp';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useSyncExternalStore } from 'react';
import { useRoute } from '../../../app/navigation';
import { FIXED_COLOURS, useAppColours } from '../../../app/theme/palette';
import { DownloadProgress } from './DownloadProgress';
import type { DownloadTransfer } from './DownloadTransfer';

/** How long a failed transfer's sheet stays to say so before it closes itself. */
const FAILED_CLOSE_MS = 3000;

/**
 * The download sheet's content: a warning and the transfer's progress. It closes itself when the
 * transfer is done, and 3 s after it has failed, so that a failure never reads as endless progress.
 */
export function DownloadDialog({ transfer }: { readonly transfer: DownloadTransfer }) {
  const { songPage } = useAppColours();
  const route = useRoute();
  // only the status: a new percentage redraws the progress alone
  const status = useSyncExternalStore(transfer.store.subscribe, () => transfer.store.get().status);

  useEffect(() => {
    if (status === 'completed') route.close();
    if (status !== 'failed') return;
    const timer = setTimeout(() => route.close(), FAILED_CLOSE_MS);
    return () => clearTimeout(timer);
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
      <WarningAmberSharp sx={{ fontSize: 50, color: FIXED_COLOURS.songPage.downloadWarning }} />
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
      <DownloadProgress transfer={transfer} failed={status === 'failed'} />
    </Box>
  );
}
