import type { BannerPlacement } from '@/config/ads/BannerPlacement';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import { shuffle } from '@/lib/shuffle';
import type { Platform } from '@/platform/Platform';
import { bannerImpressionEvent } from '@/services/analytics/AnalyticsEvent';
import { logEvent } from '@/services/analytics/logEvent';
import type { NavigationListener } from '@/services/navigation/NavigationListener';

import type { BannerChoice } from './BannerChoice';

export type BannerAdPorts = Pick<Platform, 'analytics' | 'random'>;

/** Chooses the banner of each bottom banner slot; banners never hold a navigation back. */
export class BannerAdManager implements NavigationListener {
  #placements: readonly BannerPlacement[] = [];

  constructor(private readonly ports: BannerAdPorts) {}

  get placements(): readonly BannerPlacement[] {
    return this.#placements;
  }

  /** Start-up hands over the configured placements; nothing takes them away. */
  addPlacements(placements: readonly BannerPlacement[]): void {
    this.#placements = [...this.#placements, ...placements];
  }

  /** A placement the record's banner networks allow, drawn at random on every call; none without one. */
  chooseBanner(record: ScreenRecord): BannerChoice | undefined {
    if (this.#placements.length === 0 || record.bottomBannerEnabled !== true) return undefined;
    const candidates = this.#placements.filter((placement) => record.bannerNetworks.includes(placement.networkName));
    const [chosen] = shuffle(candidates, this.ports.random);
    if (!chosen) return undefined;
    return { adUnitId: chosen.adUnitId, onImpression: () => logEvent(this.ports.analytics, bannerImpressionEvent()) };
  }

  wantsToTakeOver(): Promise<boolean> {
    return Promise.resolve(false);
  }

  navigated(): void {}
}
