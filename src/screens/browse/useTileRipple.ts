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
  type TouchEvent,
} from 'react';

// Typed by the package as the render function it is made from; what it exports is the forwardRef
// component, which is how the button base itself uses it.
export const TouchRipple = TouchRippleComponent as unknown as ForwardRefExoticComponent<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

/** The pressable row of a tile, the element that holds its ripple. */
export const TILE_ROW_CLASS = 'song-tile__row';

export function tileRowOf(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof Element)) return null;
  const row = target.closest<HTMLElement>(`.${TILE_ROW_CLASS}`);
  if (row) return row;
  // a card that has just scrolled in may not have rendered its row yet: the touch then lands on
  // the card itself, which holds nothing but the row
  return (
    target.closest('[data-song-tile]')?.querySelector<HTMLElement>(`.${TILE_ROW_CLASS}`) ?? null
  );
}

/** How far a finger may drift, in CSS pixels, and how long it may rest, for a touch to be a tap. */
const TAP_SLOP = 10;
const TAP_LONGEST_MS = 500;

interface TouchPress {
  readonly row: HTMLElement;
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

/**
 * The touch ripple of a whole list: one ripple, moved into the row that is pressed, with the
 * handlers that drive it on the list. The tiles carry no ripple state and no handlers of their
 * own, so a list that narrows or grows creates and discards nothing but their elements.
 *
 * A touch that stays put on one row and lifts within `TAP_LONGEST_MS` is a tap: `onTap` gets the
 * row as the finger lifts, and the mouse events and click that the browser would send after it are
 * cancelled, so the tap acts without waiting for them and acts once. Any other touch (a scroll, a
 * second finger, a long press) is left to the browser.
 */
export function useTileRipple(onTap: (row: HTMLElement) => void) {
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
  const press = useRef<TouchPress | null>(null);
  const touchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    const pressed = tileRowOf(event.target);
    press.current =
      pressed && touch && event.touches.length === 1
        ? { row: pressed, x: touch.clientX, y: touch.clientY, at: event.timeStamp }
        : null;
    start(event);
  };
  const drifted = (from: TouchPress, touch: { clientX: number; clientY: number } | undefined) =>
    !touch || Math.hypot(touch.clientX - from.x, touch.clientY - from.y) > TAP_SLOP;
  const touchMove = (event: TouchEvent) => {
    if (press.current && drifted(press.current, event.touches[0])) press.current = null;
    stop(event);
  };
  const touchEnd = (event: TouchEvent) => {
    const tapped = press.current;
    press.current = null;
    stop(event);
    if (
      !tapped ||
      drifted(tapped, event.changedTouches[0]) ||
      event.timeStamp - tapped.at > TAP_LONGEST_MS ||
      // once the browser has taken the touch for a scroll, it no longer asks the page
      !event.cancelable
    ) {
      return;
    }
    event.preventDefault();
    onTap(tapped.row);
  };
  const touchCancel = (event: TouchEvent) => {
    press.current = null;
    stop(event);
  };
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
      onTouchStart: touchStart,
      onMouseUp: stop,
      onMouseOut: leave,
      onTouchEnd: touchEnd,
      onTouchMove: touchMove,
      onTouchCancel: touchCancel,
      onDragLeave: stop,
      onContextMenu: stop,
      onBlur: stop,
    },
  };
}
