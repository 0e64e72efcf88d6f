import type { InterstitialPlacement } from '@/config/ads/InterstitialPlacement';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import type { InterstitialAd } from '@/platform/ads/InterstitialAd';
import type { Platform } from '@/platform/Platform';
import { interstitialImpressionEvent } from '@/services/analytics/AnalyticsEvent';
import { logEvent } from '@/services/analytics/logEvent';
import type { DefaultAction, NavigationListener } from '@/services/navigation/NavigationListener';
import { randomInRange } from '@/services/usage-ping/randomInRange';
import type { ServiceSwitches } from '@/services/usage-ping/ServiceSwitches';

import { type InterstitialLoadState, InterstitialSlot } from './InterstitialSlot';

/** The ad network whose switch in the service's networkEnabled map applies to interstitials. */
const serviceNetworkName = 'admob';

export type InterstitialAdPorts = Pick<Platform, 'ads' | 'clock' | 'logs' | 'analytics' | 'random'>;

/** What start-up hands the manager from the configuration. */
export interface InterstitialAdSetUp {
  readonly placements: readonly InterstitialPlacement[];
  /** The minimum time between two interstitials until a ping reply brings another. */
  readonly delayMs: number;
}

/** Shows a ready interstitial before a navigation to a screen that allows one, at most once per delay. */
export class InterstitialAdManager implements NavigationListener {
  #slots: readonly InterstitialSlot[] = [];
  #delayMs = 0;
  #pendingNavigation: DefaultAction | undefined = undefined;
  /** 0 while none has been shown. */
  #lastInterstitialMs = 0;
  #lastShown: InterstitialSlot | undefined = undefined;
  #drawnMember: number | undefined = undefined;

  constructor(
    private readonly ports: InterstitialAdPorts,
    private readonly switches: ServiceSwitches,
    /** Sends the signed event report of one impression; never rejects. */
    private readonly sendImpressionReport: () => Promise<void>,
  ) {
    // Lives for the whole run, so it never stops listening.
    switches.onInterstitialDelay((delayMs) => {
      this.#delayMs = delayMs;
    });
  }

  /** Takes the placements and the configured delay, over any delay a ping brought earlier, and starts the first loads. */
  start({ placements, delayMs }: InterstitialAdSetUp): void {
    const events = {
      onImpression: (ad: InterstitialAd) => this.#impression(ad),
      onClosed: () => this.#runPendingNavigation(),
    };
    this.#slots = placements.map((placement) => new InterstitialSlot(placement, this.ports, events));
    this.#delayMs = delayMs;
    for (const slot of this.#slots) slot.load();
    this.#drawnMember = randomInRange(this.ports.random, 2, 5);
  }

  get delayMs(): number {
    return this.#delayMs;
  }

  /** The navigation a shown ad holds back until it closes. */
  get pendingNavigation(): DefaultAction | undefined {
    return this.#pendingNavigation;
  }

  /** Drawn from 2 to 5 at start; nothing decides on it. */
  get drawnMember(): number | undefined {
    return this.#drawnMember;
  }

  get loadStates(): readonly InterstitialLoadState[] {
    return this.#slots.map((slot) => slot.state);
  }

  // Nothing here awaits: two queries never interleave.
  async wantsToTakeOver(target: ScreenRecord, defaultAction: DefaultAction): Promise<boolean> {
    if (this.#slots.length === 0) return false;
    if (target.interstitialEnabled !== true || target.interstitialNetworks.length === 0) return false;
    const candidates = this.#slots.filter((slot) => target.interstitialNetworks.includes(slot.placement.networkName));
    if (candidates.length === 0) return false;

    const now = this.ports.clock.nowMillis();
    this.#pendingNavigation = undefined;
    if (this.#lastInterstitialMs !== 0 && now - this.#lastInterstitialMs < this.#delayMs) return false;

    let fallback: InterstitialSlot | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.ready) candidate.load();
      if (!candidate.ready) continue;
      if (!this.#serviceAllows()) continue;
      if (candidate !== this.#lastShown) {
        this.#lastShown = candidate;
        this.#show(candidate, defaultAction, now);
        return true;
      }
      fallback ??= candidate;
    }
    if (fallback) {
      this.#show(fallback, defaultAction, now);
      return true;
    }
    return false;
  }

  navigated(): void {}

  #show(slot: InterstitialSlot, defaultAction: DefaultAction, now: number): void {
    this.#pendingNavigation = defaultAction;
    // Taken at the show, not at the close.
    this.#lastInterstitialMs = now;
    slot.show();
  }

  #runPendingNavigation(): void {
    const pending = this.#pendingNavigation;
    if (!pending) return;
    this.#pendingNavigation = undefined;
    void pending();
  }

  #impression(ad: InterstitialAd): void {
    logEvent(this.ports.analytics, interstitialImpressionEvent());
    void this.sendImpressionReport();
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    this.ports.logs.developer(`Admob interstitial imp ${ad.toString()} loaded: ${adapter}`, { name: '', level: 0 });
  }

  #serviceAllows(): boolean {
    return this.switches.serviceEnabled && this.switches.networkEnabled.get(serviceNetworkName) !== false;
  }
}
