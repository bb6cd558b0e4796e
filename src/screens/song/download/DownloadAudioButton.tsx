/*
 * Draws a large download icon over its caption as one pressable area. It holds no state and starts
 * nothing itself: a tap only calls `onPress`, so ignoring repeated taps is left to the flow behind
 * that callback.
 */
import DownloadForOfflineRounded from '@mui/icons-material/DownloadForOfflineRounded';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useChromeColours } from '../../../app/theme/palette';

/** The controls area while the recording is not on the device yet. */
export function DownloadAudioButton({ onPress }: { readonly onPress: () => void }) {
  const { focus } = useChromeColours();
  return (
    <ButtonBase
      disableRipple
      onClick={onPress}
      sx={{ flexDirection: 'column', gap: '3px', color: focus, borderRadius: '4px' }}
    >
      <DownloadForOfflineRounded sx={{ fontSize: 50 }} />
      <Typography component="span" sx={{ fontSize: 12, lineHeight: 1.2, textAlign: 'center' }}>
        Download Audio
      </Typography>
    </ButtonBase>
  );
}
