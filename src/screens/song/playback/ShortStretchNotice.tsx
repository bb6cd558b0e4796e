import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useState } from 'react';
import { FIXED_COLOURS } from '../../../app/theme/palette';

export const SHORT_STRETCH_NOTICE_MS = 2000;
const { shortStretchNotice, shortStretchNoticeContent } = FIXED_COLOURS.songPage;

/**
 * Says why an end was not marked. Mounted afresh (a new key) for each refusal, so each shows for
 * its whole time; it stays out of the way of the controls, which the next tap may want.
 */
export function ShortStretchNotice() {
  const [open, setOpen] = useState(true);
  const close = (_: unknown, reason?: SnackbarCloseReason) => {
    // the tap that brought it would otherwise count as a tap outside and close it at once
    if (reason !== 'clickaway') setOpen(false);
  };
  return (
    <Snackbar
      open={open}
      autoHideDuration={SHORT_STRETCH_NOTICE_MS}
      onClose={close}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    >
      <SnackbarContent
        sx={{ backgroundColor: shortStretchNotice, color: shortStretchNoticeContent }}
        message="Akhir ulangan minimal 1 detik setelah awal"
      />
    </Snackbar>
  );
}
