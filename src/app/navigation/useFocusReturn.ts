import { useEffect, useState } from 'react';

/**
 * Gives the focus back, as soon as the route starts leaving, to whatever held it when the route
 * was built: the control that opened the page, sheet or dialog. Without this it would stay in the
 * leaving route and fall to the document's body once that unmounts.
 */
export function useFocusReturn(leaving: boolean): void {
  // Read while rendering: by the time effects run the opener's route is already inert.
  const [opener] = useState(() => document.activeElement);

  useEffect(() => {
    if (
      leaving &&
      opener instanceof HTMLElement &&
      opener !== document.body &&
      opener.isConnected
    ) {
      opener.focus({ preventScroll: true });
    }
  }, [leaving, opener]);
}
