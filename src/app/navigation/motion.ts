import { keyframes } from '@mui/material/styles';

/** Length of every route transition, in and out. */
export const TRANSITION_MS = 250;
/** With reduced motion routes only fade, and faster. */
export const REDUCED_TRANSITION_MS = 100;
export const REDUCED_MOTION = '@media (prefers-reduced-motion: reduce)';

/** How long a popped route stays mounted; it must match the CSS below. */
export function exitDurationMs(): number {
  const reduced =
    typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  return reduced ? REDUCED_TRANSITION_MS : TRANSITION_MS;
}

export const fadeIn = keyframes({ from: { opacity: 0 } });
export const fadeOut = keyframes({ to: { opacity: 0 } });
export const pageIn = keyframes({ from: { opacity: 0, transform: 'translateX(25%)' } });
export const pageOut = keyframes({ to: { opacity: 0, transform: 'translateX(25%)' } });
export const slideUp = keyframes({ from: { transform: 'translateY(100%)' } });
export const slideDown = keyframes({ to: { transform: 'translateY(100%)' } });
export const popIn = keyframes({ from: { opacity: 0, transform: 'scale(0.9)' } });

/**
 * The animation of a layer that enters with `enter` and leaves with `exit`. Entering fills
 * backwards only, so once it has run the layer's own transform (a sheet being dragged) applies.
 */
export function routeAnimation(enter: string, exit: string, leaving: boolean, initial: boolean) {
  const animation = leaving
    ? `${exit} ${TRANSITION_MS}ms ease-in forwards`
    : initial
      ? 'none'
      : `${enter} ${TRANSITION_MS}ms ease-out backwards`;
  const reduced = leaving
    ? `${fadeOut} ${REDUCED_TRANSITION_MS}ms linear forwards`
    : initial
      ? 'none'
      : `${fadeIn} ${REDUCED_TRANSITION_MS}ms linear backwards`;
  return { animation, [REDUCED_MOTION]: { animation: reduced } };
}
