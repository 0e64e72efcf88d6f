import type { InterstitialPlacement } from '@/config/ads/InterstitialPlacement';
import type { InterstitialPlacementOwner } from '@/config/ads/PlacementOwner';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import type { AdsSdk } from '@/platform/ads/AdsSdk';
import type { Clock, Logs, Platform } from '@/platform/Platform';
import { interstitialImpressionEvent } from '@/services/analytics/AnalyticsEvent';
import { logEvent } from '@/services/analytics/logEvent';
import type { DefaultAction, NavigationListener } from '@/services/navigation/NavigationListener';
import { sendEventReport } from '@/services/usage-ping/sendEventReport';
import type { ServiceClient } from '@/services/usage-ping/ServiceClient';

/** The ad network whose switch in the service's networkEnabled map applies to interstitials. */
const serviceNetworkName = 'admob';

/** Shows a ready interstitial before a navigation to a screen that allows one, at most once per delay. */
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
  readonly ads: AdsSdk;
  readonly clock: Clock;
  readonly logs: Logs;

  constructor(
    private readonly platform: Platform,
    /** The service client is created with this manager, so it is read when needed. */
    private readonly serviceClient: () => ServiceClient,
  ) {
    this.ads = platform.ads;
    this.clock = platform.clock;
    this.logs = platform.logs;
  }

  setInterstitialDelay(ms: number): void {
    this.interstitialDelayMs = ms;
  }

  // Nothing here awaits: two queries never interleave.
  async wantsToTakeOver(target: ScreenRecord, defaultAction: DefaultAction): Promise<boolean> {
    if (this.placements.length === 0) return false;
    if (target.interstitialEnabled !== true || target.interstitialNetworks.length === 0) return false;
    const candidates = this.placements.filter((placement) =>
      target.interstitialNetworks.includes(placement.networkName),
    );
    if (candidates.length === 0) return false;

    const now = this.clock.nowMillis();
    this.pendingNavigation = undefined;
    if (this.lastInterstitialMs !== 0 && now - this.lastInterstitialMs < this.interstitialDelayMs) return false;

    let fallback: InterstitialPlacement | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.ready) candidate.load();
      if (!candidate.ready) continue;
      if (!this.#serviceAllows()) continue;
      if (candidate !== this.lastShown) {
        this.pendingNavigation = defaultAction;
        this.lastInterstitialMs = now;
        this.lastShown = candidate;
        candidate.show();
        return true;
      }
      fallback ??= candidate;
    }
    if (fallback) {
      this.pendingNavigation = defaultAction;
      this.lastInterstitialMs = now;
      fallback.show();
      return true;
    }
    return false;
  }

  navigated(): void {}

  reportImpression(): void {
    logEvent(this.platform.analytics, interstitialImpressionEvent());
    void sendEventReport(this.serviceClient(), this.platform);
  }

  #serviceAllows(): boolean {
    const client = this.serviceClient();
    return client.serviceEnabled && client.networkEnabled.get(serviceNetworkName) !== false;
  }
}
