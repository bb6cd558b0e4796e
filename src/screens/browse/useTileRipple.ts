import TouchRippleComponent, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import useLazyRipple from '@mui/material/useLazyRipple';
import type { ForwardRefExoticComponent, RefAttributes, SyntheticEvent } from 'react';

// Typed by the package as the render function it is made from; what it exports is the forwardRef
// component, which is how the button base itself uses it.
export const TouchRipple = TouchRippleComponent as unknown as ForwardRefExoticComponent<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

/**
 * The touch ripple of a pressable row without a button base around it: nothing is mounted until
 * the first press, so a list of rows costs no ripple, and no theme reading, until one is touched.
 */
export function useTileRipple() {
  const ripple = useLazyRipple();
  const start = (event: SyntheticEvent) => ripple.start(event);
  const stop = (event: SyntheticEvent) => ripple.stop(event);
  return {
    ripple,
    handlers: {
      onMouseDown: start,
      onTouchStart: start,
      onMouseUp: stop,
      onMouseLeave: stop,
      onTouchEnd: stop,
      onTouchMove: stop,
      onDragLeave: stop,
      onContextMenu: stop,
      onBlur: stop,
    },
  };
}
