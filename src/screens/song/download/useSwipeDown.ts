import { useState, type CSSProperties, type PointerEvent } from 'react';

/** How far down a swipe must travel before it dismisses. */
const DISMISS_DISTANCE = 30;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  readonly offset: number;
}

/** Lets the user swipe an element away downwards; it follows the finger until let go. */
export function useSwipeDown(onDismiss: () => void) {
  const [drag, setDrag] = useState<Drag | null>(null);

  const end = (event: PointerEvent<HTMLElement>) => {
    if (drag?.pointerId !== event.pointerId) return;
    setDrag(null);
    if (event.clientY - drag.startY >= DISMISS_DISTANCE) onDismiss();
  };

  const style: CSSProperties = {
    touchAction: 'none',
    translate: drag && drag.offset > 0 ? `0 ${drag.offset}px` : undefined,
    transition: drag ? 'none' : 'translate 150ms ease-out',
  };

  return {
    style,
    handlers: {
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        event.currentTarget.setPointerCapture(event.pointerId);
        setDrag({ pointerId: event.pointerId, startY: event.clientY, offset: 0 });
      },
      onPointerMove: (event: PointerEvent<HTMLElement>) => {
        if (drag?.pointerId !== event.pointerId) return;
        setDrag({ ...drag, offset: Math.max(0, event.clientY - drag.startY) });
      },
      onPointerUp: end,
      onPointerCancel: end,
    },
  };
}
