import { checkLaunchUrl } from '../launchUrl';
import type { UrlLauncher } from '../types';

/**
 * Opens the address in a new browsing context that has no handle on the app's tab and is not
 * told where it came from: a page reached through a window handle could navigate the app away.
 * The browser hands back no window then, so whether a pop-up blocker stopped it is not known.
 */
export function createWebLauncher(): UrlLauncher {
  return {
    open: async (url) => {
      checkLaunchUrl(url);
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
