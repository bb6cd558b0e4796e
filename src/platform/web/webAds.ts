import type { Ads } from '../types';

/** The ad plugin's web side is a stub that never fires, so the web shows no banner at all. */
export function createWebAds(): Ads {
  return {
    initialize: () => Promise.resolve(),
    adaptiveBannerSize: () => Promise.resolve(undefined),
    createBanner: () => ({ load: () => undefined, dispose: () => undefined }),
  };
}
