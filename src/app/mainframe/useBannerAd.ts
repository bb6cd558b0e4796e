import { useEffect, useState } from 'react';
import { config } from '../../config';
import { usePlatform } from '../../platform/PlatformProvider';
import type { BannerSize } from '../../platform/types';

/**
 * Requests the adaptive banner once, when the frame is first shown, and answers the size the
 * banner area must take: absent (0 × 0) until a banner has loaded and again after it failed.
 */
export function useBannerAd(screenWidth: number): BannerSize | undefined {
  const platform = usePlatform();
  // isAdLoaded, together with the loaded banner's size
  const [loadedSize, setLoadedSize] = useState<BannerSize | undefined>(undefined);
  // read once: the request goes out when the frame is first shown, not on every resize
  const [width] = useState(() => Math.trunc(screenWidth));

  useEffect(() => {
    let live = true;
    let dispose = () => {};
    const loadBannerAd = async () => {
      const size = await platform.ads.adaptiveBannerSize(width);
      if (!size || !live) return;
      const banner = platform.ads.createBanner({
        adUnitId: config.bannerAdUnitId,
        size,
        onLoaded: (loaded) => {
          if (live) setLoadedSize(loaded);
        },
        onFailed: () => {
          banner.dispose();
          // a disposed banner must not leave an empty strip reserved at the foot
          if (live) setLoadedSize(undefined);
        },
      });
      dispose = () => banner.dispose();
      banner.load();
    };
    loadBannerAd().catch(() => {
      // no size from the ad SDK: no banner and no message
    });
    return () => {
      live = false;
      dispose();
    };
  }, [platform, width]);

  return loadedSize;
}
