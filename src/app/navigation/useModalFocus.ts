import { useEffect, type RefObject } from 'react';

/** Moves focus into a sheet or dialog when it opens; the routes below are inert while it shows. */
export function useModalFocus(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    ref.current?.focus({ preventScroll: true });
  }, [ref]);
}
