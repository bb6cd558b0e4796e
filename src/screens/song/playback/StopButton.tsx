import StopCircleOutlined from '@mui/icons-material/StopCircleOutlined';
import IconButton from '@mui/material/IconButton';
import { useChromeColours } from '../../../app/theme/palette';
import { CONTROL_SIZE, SMALL_ICON_SIZE } from './controlSizes';

export function StopButton({ onPress }: { readonly onPress: () => void }) {
  const { focus } = useChromeColours();
  return (
    <IconButton
      aria-label="Berhenti"
      onClick={onPress}
      sx={{ width: CONTROL_SIZE, height: CONTROL_SIZE, p: 0, color: focus }}
    >
      <StopCircleOutlined sx={{ fontSize: SMALL_ICON_SIZE }} />
    </IconButton>
  );
}
