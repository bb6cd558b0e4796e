import { createContext, useContext } from 'react';
import type { NavigatorApi } from './types';

/**
 * The application's navigator, for the few routes that must open above the main frame and its
 * banner (the About dialog). Inside the frame `useNavigator()` finds the tab navigator instead.
 */
export const AppNavigatorContext = createContext<NavigatorApi | null>(null);

export function useAppNavigator(): NavigatorApi {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error('useAppNavigator needs the main frame above it');
  return navigator;
}
