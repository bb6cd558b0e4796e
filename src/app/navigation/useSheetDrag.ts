import { useRef, useState, type PointerEvent } from 'react';

/** Movement before a press counts as a drag, so taps and horizontal slider drags stay theirs. */
const SLOP_PX = 8;
/** A sheet let go lower than this share of its height closes. */
export const DISMISS_FRACTION = 1 / 3;

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  dragging: boolean;
}

export interface SheetDrag {
  /** How far the sheet is pulled down, in px. */
  readonly offset: number;
  readonly dragging: boolean;
  readonly handlers: {
    onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
    onPointerMove?: (event: PointerEvent<HTMLElement>) => void;
    onPointerUp?: (event: PointerEvent<HTMLElement>) => void;
    onPointerCancel?: (event: PointerEvent<HTMLElement>) => void;
  };
}

/** Lets the sheet follow a downward drag and closes it when let go beyond the threshold. */
export function useSheetDrag(enabled: boolean, dismiss: () => void): SheetDrag {
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const press = useRef<Press | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.button !== 0) return;
    press.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      dragging: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dy = event.clientY - current.y;
    if (!current.dragging) {
      const dx = Math.abs(event.clientX - current.x);
      if (dy > SLOP_PX && dy > dx) {
        current.dragging = true;
        setDragging(true);
        // Captured only now: the click that ends a drag then lands on the sheet, not on a button.
        event.currentTarget.setPointerCapture(event.pointerId);
      } else if (dx > SLOP_PX || dy < -SLOP_PX) {
        press.current = null;
      }
      return;
    }
    setOffset(Math.max(0, dy));
  };

  const finish = (event: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    if (!current.dragging) return;
    setDragging(false);
    const pulled = Math.max(0, event.clientY - current.y);
    if (!cancelled && pulled > event.currentTarget.offsetHeight * DISMISS_FRACTION) dismiss();
    else setOffset(0);
  };

  return {
    offset,
    dragging,
    handlers: enabled
      ? {
          onPointerDown,
          onPointerMove,
          onPointerUp: (event) => finish(event, false),
          onPointerCancel: (event) => finish(event, true),
        }
      : {},
  };
}
