import DownloadForOfflineRounded from '@mui/icons-material/DownloadForOfflineRounded';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useChromeColours } from '../../../app/theme/palette';

export interface DownloadAudioButtonProps {
  /** Focused when it appears: it comes back in place of a play button that had the focus. */
  readonly takeFocus?: boolean;
  readonly onPress: () => void;
}

/** The controls area while the recording is not on the device yet. */
export function DownloadAudioButton({ takeFocus = false, onPress }: DownloadAudioButtonProps) {
  const { focus } = useChromeColours();
  return (
    <ButtonBase
      autoFocus={takeFocus}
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
