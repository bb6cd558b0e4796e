import { createContext } from 'react';
import type { RouteStack } from './RouteStack';

export const NavigatorContext = createContext<RouteStack | null>(null);

export interface RouteContextValue {
  readonly stack: RouteStack;
  readonly id: number;
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteContextValue | null>(null);
