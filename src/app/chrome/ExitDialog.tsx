/*
 * Draws the question and the two buttons that answer it. Cancelling closes the surrounding route
 * with false, which becomes the answer of whoever opened the sheet; leaving goes straight to the
 * platform and gives the route no result.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { usePlatform } from '../../platform/PlatformProvider';
import { useRoute } from '../navigation';
import { FIXED_COLOURS } from '../theme/palette';

/**
 * Read once when the module loads, so these colours do not follow the night mode.
 */
const { cancelButton, exitButton } = FIXED_COLOURS.exitSheet;

/**
 * Shared by both buttons, which add only their background. textTransform undoes the capitals
 * Material UI gives button labels by default.
 */
const buttonSx = {
  minWidth: 88,
  minHeight: 36,
  px: '16px',
  borderRadius: '5px',
  fontSize: 15,
  color: 'common.white',
  textTransform: 'none',
} as const;

/** The body of the exit sheet: "Batal" closes it with false, "Keluar" closes the app. */
export function ExitDialog() {
  // This is the route that shows the sheet, so the component has to be rendered inside one.
  const route = useRoute();
  const platform = usePlatform();
  return (
    <Stack sx={{ height: '100%', alignItems: 'center', justifyContent: 'center', gap: '20px' }}>
      <Typography sx={{ fontSize: 18, fontWeight: 700 }}>Keluar Aplikasi?</Typography>
      <Stack direction="row" sx={{ gap: '20px', justifyContent: 'center' }}>
        <Button
          variant="contained"
          onClick={() => route.close(false)}
          sx={{ ...buttonSx, bgcolor: cancelButton }}
        >
          Batal
        </Button>
        {/* the sheet stays up: the app goes away with it */}
        <Button
          variant="contained"
          onClick={() => platform.system.exitApp()}
          sx={{ ...buttonSx, bgcolor: exitButton }}
        >
          Keluar
        </Button>
      </Stack>
    </Stack>
  );
}
