import { AdPlacement } from './AdPlacement';
import type { BannerAdManager } from '@/services/ads/BannerAdManager';

export class BannerPlacement extends AdPlacement {
  readonly networkName = 'adMobBanner';

  constructor(
    /** Set once at start-up. */
    public owner: BannerAdManager | undefined,
    readonly adUnitId: string,
  ) {
    super();
  }
}
