import { Capacitor } from '@capacitor/core';
import { createNativePlatform } from './native/createNativePlatform';
import type { Platform } from './types';
import { createWebPlatform } from './web/createWebPlatform';

export interface PlatformOptions {
  /** Runs on the web when `window.close()` leaves the page open: the app shows its closed page. */
  readonly onExit?: () => void;
}

export function createPlatform(options: PlatformOptions = {}): Platform {
  if (Capacitor.isNativePlatform()) return createNativePlatform();
  return createWebPlatform(options.onExit ?? (() => undefined));
}
