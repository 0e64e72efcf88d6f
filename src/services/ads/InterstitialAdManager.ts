import type { DefaultAction, NavigationListener } from '@/services/navigation/NavigationListener';
import type { InterstitialPlacement } from '@/config/ads/InterstitialPlacement';
import type { InterstitialPlacementOwner } from '@/config/ads/PlacementOwner';

export class InterstitialAdManager implements NavigationListener, InterstitialPlacementOwner {
  readonly kind = 'interstitial';
  readonly placements: InterstitialPlacement[] = [];
  /** Minimum time between two interstitials. */
  interstitialDelayMs = 0;
  pendingNavigation: DefaultAction | undefined = undefined;
  /** 0 while none has been shown. */
  lastInterstitialMs = 0;
  lastShown: InterstitialPlacement | undefined = undefined;
  /** Set to false by start-up; unset before. */
  lateInitialised: boolean | undefined = undefined;
  count = 0;
  /** Drawn from 2 to 5 at start-up; nothing reads it. */
  randomMember: number | undefined = undefined;

  setInterstitialDelay(ms: number): void {
    this.interstitialDelayMs = ms;
  }

  // Showing an interstitial before a navigation comes with the ads themselves.
  wantsToTakeOver(): Promise<boolean> {
    return Promise.resolve(false);
  }

  navigated(): void {}
}
