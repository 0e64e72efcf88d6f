import { defaultAdRequest } from '@/platform/ads/AdRequest';
import type { FullScreenContentCallback, InterstitialAd } from '@/platform/ads/InterstitialAd';
import { LateInitializationError } from '@/platform/errors';

import { AdPlacement } from './AdPlacement';
import type { InterstitialPlacementOwner } from './PlacementOwner';

/** A placement whose load failed is not asked again for this long. */
const failedLoadPauseMs = 30_000;

export class InterstitialPlacement extends AdPlacement {
  readonly networkName = 'adMobInterstitial';
  /** A loaded ad waits to be shown. */
  ready = false;
  /** A load request is out. */
  loading = false;
  loadedAd: InterstitialAd | undefined = undefined;
  lastFailedLoadMs = 0;

  constructor(
    readonly adUnitId: string,
    /** Set once at start-up. */
    public owner: InterstitialPlacementOwner | undefined = undefined,
  ) {
    super();
  }

  /** Asks for an ad to have ready; the answer arrives later. */
  load(): void {
    const owner = this.#owner();
    if (owner.clock.nowMillis() < this.lastFailedLoadMs + failedLoadPauseMs) return;
    this.loading = true;
    this.ready = false;
    void owner.ads.loadInterstitialAd(this.adUnitId, defaultAdRequest, {
      onAdLoaded: (ad) => {
        this.ready = true;
        this.loading = false;
        this.loadedAd = ad;
        ad.fullScreenContentCallback = this.#fullScreenCallbacks(owner);
      },
      // The SDK has disposed of the failed ad itself.
      onAdFailedToLoad: () => {
        this.lastFailedLoadMs = owner.clock.nowMillis();
        this.ready = false;
        this.loading = false;
      },
    });
  }

  /** Puts the ready ad up; without one it does nothing. */
  show(): void {
    const ad = this.loadedAd;
    if (!this.ready || !ad) return;
    this.ready = false;
    void ad.show();
  }

  /** Runs on each impression of an interstitial shown for this placement. */
  impression(): void {
    this.#owner().reportImpression();
  }

  #fullScreenCallbacks(owner: InterstitialPlacementOwner): FullScreenContentCallback {
    return {
      onAdImpression: (ad) => {
        this.impression();
        const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
        owner.logs.developer(`Admob interstitial imp ${ad.toString()} loaded: ${adapter}`, { name: '', level: 0 });
      },
      onAdDismissedFullScreenContent: (ad) => this.#closed(ad),
      // The screen the ad stood in front of opens all the same.
      onAdFailedToShowFullScreenContent: (ad) => this.#closed(ad),
    };
  }

  #closed(ad: InterstitialAd): void {
    const owner = this.#owner();
    const pending = owner.pendingNavigation;
    if (pending) {
      owner.pendingNavigation = undefined;
      void pending();
    }
    void ad.dispose();
    this.loadedAd = undefined;
    this.load();
  }

  #owner(): InterstitialPlacementOwner {
    if (!this.owner)
      throw new LateInitializationError(`The owner of the interstitial placement ${this.adUnitId} has not been set`);
    return this.owner;
  }
}
