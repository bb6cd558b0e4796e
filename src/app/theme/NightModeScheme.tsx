import { useColorScheme } from '@mui/material/styles';
import { useLayoutEffect } from 'react';

/**
 * Puts the page in the night or the day colour scheme. A layout effect, so the class on the root
 * element has changed before the browser paints the frame that follows the change.
 */
export function NightModeScheme({ nightMode }: { nightMode: boolean }) {
  const { setMode } = useColorScheme();
  useLayoutEffect(() => setMode(nightMode ? 'dark' : 'light'), [nightMode, setMode]);
  return null;
}
