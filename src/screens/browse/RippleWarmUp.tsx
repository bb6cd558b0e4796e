import { useEffect, useRef, useState } from 'react';
import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import { TouchRipple } from './useTileRipple';

// once per app: the ripple's rules, keyframes included, never leave the page once in
let warmedUp = false;

/**
 * The first ripple ever shown puts its animation rules in the page, and the browser then
 * restyles every element, which on the first tap of a tile held up opening the song. One
 * unseen ripple, played while the app is idle after the list is up, pays that cost beforehand.
 */
export function RippleWarmUp() {
  const [phase, setPhase] = useState<'waiting' | 'playing' | 'done'>(warmedUp ? 'done' : 'waiting');
  const ripple = useRef<TouchRippleActions>(null);

  useEffect(() => {
    if (phase === 'done') return;
    if (phase === 'playing') {
      ripple.current?.start(undefined, { center: true });
      warmedUp = true;
    }
    // the next idle moment comes after the ripple has been drawn
    const id = requestIdleCallback(() => setPhase(phase === 'waiting' ? 'playing' : 'done'), {
      timeout: 1000,
    });
    return () => cancelIdleCallback(id);
  }, [phase]);

  if (phase !== 'playing') return null;
  return (
    <span aria-hidden style={{ position: 'absolute', width: 0, height: 0, overflow: 'hidden' }}>
      <TouchRipple ref={ripple} />
    </span>
  );
}
