import type { Banner, BannerOptions, BannerSize } from '../types';

export class FakeBanner implements Banner {
  loadCalls = 0;
  disposed = false;

  constructor(readonly options: BannerOptions) {}

  load(): void {
    this.loadCalls += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The ad network delivered the banner, by default at the requested size. */
  loadBanner(size: BannerSize = this.options.size): void {
    if (!this.disposed) this.options.onLoaded(size);
  }

  failBanner(): void {
    if (!this.disposed) this.options.onFailed();
  }
}
