import { createContext, useContext } from 'react';

/** The top safe-area inset, measured once by the app column (0 on the web). */
export const StatusBarInsetContext = createContext(0);

/** The status bar's height as the page sees it; `override` stands in for it in tests. */
export function useStatusBarInset(override?: number): number {
  const measured = useContext(StatusBarInsetContext);
  return override ?? measured;
}
