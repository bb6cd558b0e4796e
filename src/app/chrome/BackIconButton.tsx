import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import { useArrivalFocus, useNavigator } from '../navigation';
import { useChromeColours } from '../theme/palette';

/**
 * Closes the current screen: pops the top route of the nearest navigator, without a result. It
 * takes the focus when its page has just been opened.
 */
export function BackIconButton() {
  const navigator = useNavigator();
  const button = useRef<HTMLButtonElement>(null);
  useArrivalFocus(button);
  const { appBarForeground } = useChromeColours();
  return (
    <IconButton
      ref={button}
      aria-label="Kembali"
      onClick={() => navigator.pop()}
      sx={{ p: '8px', color: appBarForeground }}
    >
      <ArrowBackIosNew />
    </IconButton>
  );
}
