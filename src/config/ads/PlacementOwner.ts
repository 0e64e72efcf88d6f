import type { AdsSdk } from '@/platform/ads/AdsSdk';
import type { Clock, Logs } from '@/platform/Platform';

/** The manager a placement belongs to, as far as the placement needs to know it. */
export interface BannerPlacementOwner {
  readonly kind: 'banner';
  /** Logs a banner impression ("adMobBanner"); started, not awaited. */
  logImpression(): void;
}

export interface InterstitialPlacementOwner {
  readonly kind: 'interstitial';
  /** The held-back navigation that a closed interstitial lets go on. */
  pendingNavigation: (() => void | Promise<void>) | undefined;
  /** What the placement loads and shows its ads through. */
  readonly ads: AdsSdk;
  readonly clock: Clock;
  readonly logs: Logs;
  /** Logs an interstitial impression ("adMobInterstitial") and sends the signed event report; neither is awaited. */
  reportImpression(): void;
}
