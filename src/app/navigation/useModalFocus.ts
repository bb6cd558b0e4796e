import { useEffect, useState, type RefObject } from 'react';

/**
 * Moves focus into a sheet or dialog when it opens and gives it back to whatever held it before,
 * as soon as the route starts leaving (the routes below are inert until then).
 */
export function useModalFocus(ref: RefObject<HTMLElement | null>, leaving: boolean): void {
  // Read while rendering: by the time effects run the opener's route is already inert.
  const [opener] = useState(() => document.activeElement);

  useEffect(() => {
    ref.current?.focus({ preventScroll: true });
  }, [ref]);

  useEffect(() => {
    if (leaving && opener instanceof HTMLElement && opener.isConnected) {
      opener.focus({ preventScroll: true });
    }
  }, [leaving, opener]);
}
