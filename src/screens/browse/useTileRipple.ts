import TouchRippleComponent, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import {
  useLayoutEffect,
  useRef,
  useState,
  type ForwardRefExoticComponent,
  type MouseEvent,
  type RefAttributes,
  type SyntheticEvent,
} from 'react';

// Typed by the package as the render function it is made from; what it exports is the forwardRef
// component, which is how the button base itself uses it.
export const TouchRipple = TouchRippleComponent as unknown as ForwardRefExoticComponent<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

/** The pressable row of a tile, the element that holds its ripple. */
export const TILE_ROW_CLASS = 'song-tile__row';

export function tileRowOf(target: EventTarget | null): HTMLElement | null {
  return target instanceof Element ? target.closest<HTMLElement>(`.${TILE_ROW_CLASS}`) : null;
}

/**
 * The touch ripple of a whole list: one ripple, moved into the row that is pressed, with the
 * handlers that drive it on the list. The tiles carry no ripple state and no handlers of their
 * own, so a list that narrows or grows creates and discards nothing but their elements.
 */
export function useTileRipple() {
  const [row, setRow] = useState<HTMLElement | null>(null);
  const ripple = useRef<TouchRippleActions>(null);
  // a press on another row starts once the ripple has moved there
  const pending = useRef<SyntheticEvent | null>(null);
  useLayoutEffect(() => {
    if (pending.current) ripple.current?.start(pending.current);
    pending.current = null;
  }, [row]);

  const start = (event: SyntheticEvent) => {
    const pressed = tileRowOf(event.target);
    if (!pressed) return;
    if (pressed === row) {
      ripple.current?.start(event);
    } else {
      pending.current = event;
      setRow(pressed);
    }
  };
  const stop = (event: SyntheticEvent) => ripple.current?.stop(event);
  // the row's own mouseleave, which the list sees as a mouseout to somewhere outside the row
  const leave = (event: MouseEvent) => {
    if (row && !(event.relatedTarget instanceof Node && row.contains(event.relatedTarget))) {
      stop(event);
    }
  };
  return {
    /** The row that holds the ripple now: render `TouchRipple` into it with `rippleRef`. */
    row,
    rippleRef: ripple,
    handlers: {
      onMouseDown: start,
      onTouchStart: start,
      onMouseUp: stop,
      onMouseOut: leave,
      onTouchEnd: stop,
      onTouchMove: stop,
      onDragLeave: stop,
      onContextMenu: stop,
      onBlur: stop,
    },
  };
}
