import type { AdRequest } from './AdRequest';
import type { BannerAd, BannerAdOptions } from './BannerAd';
import type { InitializationStatus } from './InitializationStatus';
import type { InterstitialAdLoadCallback } from './InterstitialAd';

/** The advertising SDK, as far as the app uses it. */
export interface AdsSdk {
  /** Starts the SDK once; later calls share the first answer. Loads need not wait for it. */
  start(): Promise<InitializationStatus>;
  /** A banner that does nothing until it is loaded. */
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** Loads a full-screen ad; the callback hears the outcome. Resolves once it has been told. */
  loadInterstitialAd(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void>;
}
