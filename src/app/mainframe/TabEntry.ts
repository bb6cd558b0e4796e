import type { ComponentType } from 'react';
import type { NavigatorKey } from '../navigation';

/** One tab of the main frame: its own navigator, its place and what that navigator starts on. */
export interface TabEntry {
  readonly navigatorKey: NavigatorKey;
  readonly index: number;
  readonly rootScreen: ComponentType;
}
