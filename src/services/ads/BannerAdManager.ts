import type { BannerPlacement } from '@/config/ads/BannerPlacement';
import type { BannerPlacementOwner } from '@/config/ads/PlacementOwner';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import { shuffle } from '@/lib/shuffle';
import type { Platform } from '@/platform/Platform';
import { bannerImpressionEvent } from '@/services/analytics/AnalyticsEvent';
import { logEvent } from '@/services/analytics/logEvent';
import type { NavigationListener } from '@/services/navigation/NavigationListener';

import type { BannerChoice } from './BannerChoice';

/** Chooses the banner of each bottom banner slot; banners never hold a navigation back. */
export class BannerAdManager implements NavigationListener, BannerPlacementOwner {
  readonly kind = 'banner';
  readonly placements: BannerPlacement[] = [];

  constructor(private readonly platform: Pick<Platform, 'random' | 'analytics'>) {}

  /** A placement the record's banner networks allow, drawn at random on every call; none without one. */
  chooseBanner(record: ScreenRecord): BannerChoice | undefined {
    if (this.placements.length === 0 || record.bottomBannerEnabled !== true) return undefined;
    const candidates = this.placements.filter((placement) => record.bannerNetworks.includes(placement.networkName));
    const [chosen] = shuffle(candidates, this.platform.random);
    if (!chosen) return undefined;
    return { adUnitId: chosen.adUnitId, onImpression: () => chosen.impression() };
  }

  logImpression(): void {
    logEvent(this.platform.analytics, bannerImpressionEvent());
  }

  wantsToTakeOver(): Promise<boolean> {
    return Promise.resolve(false);
  }

  navigated(): void {}
}
