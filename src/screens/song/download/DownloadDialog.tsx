import WarningAmberSharp from '@mui/icons-material/WarningAmberSharp';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useRoute } from '../../../app/navigation';
import { FIXED_COLOURS, useAppColours } from '../../../app/theme/palette';
import { DownloadProgress } from './DownloadProgress';
import type { DownloadTransfer } from './DownloadTransfer';
import { failureText } from './failureText';

/**
 * The download sheet's content: a warning and the transfer's progress. It closes itself when the
 * transfer is done. A failed transfer's sheet says why in place of the warning and stays, with
 * "Coba lagi" to start the transfer again, until the person tries again or goes back.
 */
export function DownloadDialog({ transfer }: { readonly transfer: DownloadTransfer }) {
  const { songPage } = useAppColours();
  const route = useRoute();
  const retryButton = useRef<HTMLButtonElement>(null);
  // only the status and its failure: a new percentage redraws the progress alone
  const status = useSyncExternalStore(transfer.store.subscribe, () => transfer.store.get().status);
  const failure = useSyncExternalStore(
    transfer.store.subscribe,
    () => transfer.store.get().failure,
  );

  useEffect(() => {
    if (status === 'completed') route.close();
    // the one thing left to do on a failed sheet is at hand for a keyboard too
    if (status === 'failed') retryButton.current?.focus();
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
      {status === 'failed' && failure ? (
        <>
          <Typography
            role="alert"
            sx={{
              mt: '10px',
              mx: '20px',
              fontSize: 15,
              fontWeight: 700,
              textAlign: 'center',
              color: songPage.downloadText,
            }}
          >
            {failureText(failure)}
          </Typography>
          <Button
            ref={retryButton}
            variant="contained"
            onClick={() => transfer.retry()}
            sx={{ mt: '20px', textTransform: 'none', fontSize: 15 }}
          >
            Coba lagi
          </Button>
        </>
      ) : (
        <>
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
        </>
      )}
    </Box>
  );
}
