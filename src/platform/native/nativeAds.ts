import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type { Ads, Banner, BannerOptions, BannerSize } from '../types';

/**
 * The SDK picks the anchored adaptive height itself and tells us through the size event; until
 * then the page reserves this estimate: the standard 320 × 50 banner's ratio, kept between the
 * SDK's own bounds of 50 and 90.
 */
function estimateAdaptiveSize(width: number): BannerSize {
  return { width, height: Math.min(90, Math.max(50, Math.round(width / 6.4))) };
}

function createNativeBanner(options: BannerOptions): Banner {
  let handles: Promise<PluginListenerHandle>[] = [];
  let disposed = false;
  let loaded = false;
  let size = options.size;

  return {
    load() {
      if (disposed || handles.length > 0) return;
      handles = [
        AdMob.addListener(BannerAdPluginEvents.SizeChanged, (info) => {
          size = { width: info.width, height: info.height };
          if (loaded && !disposed) options.onLoaded(size);
        }),
        AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
          loaded = true;
          if (!disposed) options.onLoaded(size);
        }),
        AdMob.addListener(BannerAdPluginEvents.FailedToLoad, () => {
          if (!disposed) options.onFailed();
        }),
      ];
      AdMob.showBanner({
        adId: options.adUnitId,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
      }).catch(() => {
        if (!disposed) options.onFailed();
      });
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      for (const handle of handles) void handle.then((h) => h.remove());
      void AdMob.removeBanner().catch(() => undefined);
    },
  };
}

export function createNativeAds(): Ads {
  return {
    initialize: () => AdMob.initialize(),
    adaptiveBannerSize: (width) => Promise.resolve(estimateAdaptiveSize(width)),
    createBanner: createNativeBanner,
  };
}
