import { useEffect, useRef } from 'react';
import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import { createWarmUpOnce, useIdleWarmUp } from '../../app/chrome/useIdleWarmUp';
import { TouchRipple } from './useTileRipple';

// once per app: the ripple's rules, keyframes included, never leave the page once in
const rippleWarmUp = createWarmUpOnce();

/**
 * The first ripple ever shown puts its animation rules in the page, and the browser then
 * restyles every element, which on the first tap of a tile held up opening the song. One
 * unseen ripple, played while the app is idle after the list is up, pays that cost beforehand.
 */
export function RippleWarmUp() {
  const playing = useIdleWarmUp(rippleWarmUp, 1000);
  const ripple = useRef<TouchRippleActions>(null);
  useEffect(() => {
    if (playing) ripple.current?.start(undefined, { center: true });
  }, [playing]);

  if (!playing) return null;
  return (
    <span aria-hidden style={{ position: 'absolute', width: 0, height: 0, overflow: 'hidden' }}>
      <TouchRipple ref={ripple} />
    </span>
  );
}
