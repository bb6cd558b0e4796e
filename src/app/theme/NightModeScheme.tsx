import { useLayoutEffect } from 'react';

/** The classes on the root element that pick the theme's colour scheme. */
const SCHEME_CLASS = { day: 'light', night: 'dark' } as const;

/**
 * Puts the page in the night or the day colour scheme by the class on the root element that the
 * theme's variables are selected by. It is written here and not through the toolkit's mode
 * setter: that redraws the theme's provider, whose context change walks every mounted component
 * on each switch, while the colours need nothing but the class. A layout effect, so the class
 * has changed before the browser paints the frame that follows the change.
 */
export function NightModeScheme({ nightMode }: { nightMode: boolean }) {
  useLayoutEffect(() => {
    const classes = document.documentElement.classList;
    classes.toggle(SCHEME_CLASS.night, nightMode);
    classes.toggle(SCHEME_CLASS.day, !nightMode);
  }, [nightMode]);
  return null;
}
