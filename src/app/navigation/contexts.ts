import { createContext } from 'react';
import type { RouteStack } from './RouteStack';

export const NavigatorContext = createContext<RouteStack | null>(null);

/** Which route a component sits in: fixed for the route's lifetime. */
export interface RouteContextValue {
  readonly stack: RouteStack;
  readonly id: number;
}

export const RouteContext = createContext<RouteContextValue | null>(null);
