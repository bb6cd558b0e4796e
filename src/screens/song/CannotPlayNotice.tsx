import Typography from '@mui/material/Typography';
import { useChromeColours } from '../../app/theme/palette';

/**
 * Stands in the position bar's slot once the player could not decode the recording, beside the
 * download control that has come back: an alert, so a screen reader says it as it appears.
 */
export function CannotPlayNotice() {
  const { focus } = useChromeColours();
  return (
    <Typography
      role="alert"
      variant="body2"
      sx={{ height: '100%', mx: '20px', display: 'flex', alignItems: 'center', color: focus }}
    >
      Rekaman tidak dapat diputar
    </Typography>
  );
}
