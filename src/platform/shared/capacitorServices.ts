import { AppLauncher } from '@capacitor/app-launcher';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { checkLaunchUrl } from '../launchUrl';
import type { ShareSheet, UrlLauncher } from '../types';

export function createCapacitorLauncher(): UrlLauncher {
  return {
    open: async (url) => {
      checkLaunchUrl(url);
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error(`no app opened ${url}`);
    },
  };
}

export function createCapacitorShare(): ShareSheet {
  return {
    shareText: async (text) => {
      await Share.share({ text });
      return 'shared';
    },
  };
}

export function keepScreenOn(): Promise<void> {
  return KeepAwake.keepAwake();
}

/** The manifest already holds the app in portrait natively; the web side refuses to lock. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
}
