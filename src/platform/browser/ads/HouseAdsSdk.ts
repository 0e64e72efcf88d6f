/*
 * Connects the app's ad calls to the ad server through one shared context. Starting fetches the
 * adapter list and keeps the promise, so later calls share the same request. A banner is handed
 * out unloaded and fetches its own fill when told to load, while an interstitial is filled here
 * first and reaches the app through the callback.
 */
import type { AdRequest } from '@/platform/ads/AdRequest';
import type { AdsSdk } from '@/platform/ads/AdsSdk';
import type { BannerAd, BannerAdOptions } from '@/platform/ads/BannerAd';
import type { InitializationStatus } from '@/platform/ads/InitializationStatus';
import type { InterstitialAdLoadCallback } from '@/platform/ads/InterstitialAd';

import type { Fill } from './adServerAnswers';
import { failureOf } from './AdServerClient';
import { fillWithCreative } from './fillWithCreative';
import type { HouseAdsContext } from './HouseAdsContext';
import { HouseBannerAd } from './HouseBannerAd';
import { HouseInterstitialAd } from './HouseInterstitialAd';

/** The SDK over the app's ad server: fills by unit and format, adapters from the server's list. */
export class HouseAdsSdk implements AdsSdk {
  readonly #context: HouseAdsContext;
  #started: Promise<InitializationStatus> | null = null;

  constructor(context: HouseAdsContext) {
    this.#context = context;
  }

  start(): Promise<InitializationStatus> {
    if (!this.#started) {
      const started = this.#context.server.adapters();
      // Stored before it settles, so calls made while the request is pending get the same promise.
      this.#started = started;
      // A failed start may be tried again; a successful one is kept.
      started.catch(() => {
        if (this.#started === started) this.#started = null;
      });
    }
    return this.#started;
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new HouseBannerAd(options, this.#context);
  }

  async loadInterstitialAd(adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void> {
    let fill: Fill;
    try {
      fill = await fillWithCreative(this.#context, adUnitId, 'interstitial');
    } catch (error) {
      callback.onAdFailedToLoad(failureOf(error));
      return;
    }
    // Outside the try, so an error thrown by the app's own onAdLoaded is not reported as a failed
    // load.
    callback.onAdLoaded(new HouseInterstitialAd(adUnitId, fill, this.#context));
  }
}
