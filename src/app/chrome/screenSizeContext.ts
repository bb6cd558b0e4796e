import { createContext } from 'react';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The app column's size; absent outside a `ScreenColumn` (then the window, capped, stands in). */
export const ScreenSizeContext = createContext<ScreenSize | null>(null);

/** The app never grows wider than a large phone, whatever the window. */
export const MAX_COLUMN_WIDTH = 480;
