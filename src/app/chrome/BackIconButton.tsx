import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import IconButton from '@mui/material/IconButton';
import { useNavigator } from '../navigation';
import { useChromeColours } from '../theme/chromePalette';

/** Closes the current screen: pops the top route of the nearest navigator, without a result. */
export function BackIconButton() {
  const navigator = useNavigator();
  const { appBarForeground } = useChromeColours();
  return (
    <IconButton
      aria-label="Kembali"
      onClick={() => navigator.pop()}
      sx={{ p: '8px', color: appBarForeground }}
    >
      <ArrowBackIosNew />
    </IconButton>
  );
}
