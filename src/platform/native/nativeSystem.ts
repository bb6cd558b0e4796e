import { App } from '@capacitor/app';
import { SystemBars } from '@capacitor/core';
import { keepScreenOn, lockPortrait } from '../shared/capacitorServices';
import type { SystemServices } from '../types';

export function createNativeSystem(): SystemServices {
  return {
    keepScreenOn,
    lockPortrait,
    hideSystemBars: () => SystemBars.hide(),
    exitApp: () => void App.exitApp(),
    onBackButton: (listener) => {
      const handle = App.addListener('backButton', () => listener());
      return () => void handle.then((h) => h.remove());
    },
  };
}
