import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';

/** How far down a swipe must travel before it dismisses. */
const DISMISS_DISTANCE = 30;

interface Press {
  readonly pointerId: number;
  readonly startY: number;
}

/** Lets the user swipe an element away downwards; it follows the finger until let go. */
export function useSwipeDown(onDismiss: () => void) {
  // the press itself lives in a ref: pointer events can outrun React's redraws
  const press = useRef<Press | null>(null);
  const [offset, setOffset] = useState<number | null>(null);

  const end = (event: PointerEvent<HTMLElement>) => {
    const current = press.current;
    if (current?.pointerId !== event.pointerId) return;
    press.current = null;
    setOffset(null);
    if (event.clientY - current.startY >= DISMISS_DISTANCE) onDismiss();
  };

  const style: CSSProperties = {
    touchAction: 'none',
    translate: offset ? `0 ${offset}px` : undefined,
    transition: offset === null ? 'translate 150ms ease-out' : 'none',
  };

  return {
    style,
    handlers: {
      // a touch pointer stays with the element it went down on, so no capture is needed
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        press.current = { pointerId: event.pointerId, startY: event.clientY };
        setOffset(0);
      },
      onPointerMove: (event: PointerEvent<HTMLElement>) => {
        const current = press.current;
        if (current?.pointerId === event.pointerId) {
          setOffset(Math.max(0, event.clientY - current.startY));
        }
      },
      onPointerUp: end,
      onPointerCancel: end,
    },
  };
}
