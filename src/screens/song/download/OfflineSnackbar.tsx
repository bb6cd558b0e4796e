/*
 * Shows the offline notice at the bottom centre of the screen. The caller owns the open state: the
 * timeout and a swipe down both end in `onClose`, and the bar leaves once the caller turns `open`
 * to false.
 */
import Warning from '@mui/icons-material/Warning';
import Box from '@mui/material/Box';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { FIXED_COLOURS } from '../../../app/theme/palette';
import { useSwipeDown } from './useSwipeDown';

const DISPLAY_MS = 4000;
const { offlineSnackBar, offlineSnackBarContent } = FIXED_COLOURS.songPage;

export interface OfflineSnackbarProps {
  readonly open: boolean;
  /** A new id restarts the display time. */
  readonly noticeId: number;
  readonly onClose: () => void;
}

export function OfflineSnackbar({ open, noticeId, onClose }: OfflineSnackbarProps) {
  const swipe = useSwipeDown(onClose);
  const close = (_: unknown, reason?: SnackbarCloseReason) => {
    // the tap that opened it would otherwise count as a tap outside and close it at once
    if (reason !== 'clickaway') onClose();
  };
  // `noticeId` is the key, so a second offline tap, taking it from 1 to 2, mounts a new snack bar
  // with a full 4 s instead of the rest of the first one's time.
  return (
    <Snackbar
      key={noticeId}
      open={open}
      autoHideDuration={DISPLAY_MS}
      onClose={close}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        {...swipe.handlers}
        style={swipe.style}
        sx={{ backgroundColor: offlineSnackBar, color: offlineSnackBarContent }}
        message={
          <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
            <Warning sx={{ color: offlineSnackBarContent }} />
            Jaringan internet tidak tersedia!
          </Box>
        }
      />
    </Snackbar>
  );
}
