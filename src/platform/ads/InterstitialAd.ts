import type { AdError } from './AdError';
import type { ResponseInfo } from './ResponseInfo';

export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  /** The SDK has already disposed of the failed ad. */
  onAdFailedToLoad(error: AdError): void;
}

/** What happens to a full-screen ad once it is asked to show; every callback is optional. */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdImpression?(ad: InterstitialAd): void;
  onAdClicked?(ad: InterstitialAd): void;
  /** The user closed the ad. */
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

/** A loaded full-screen ad; it shows once. */
export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Shows the ad over the app; the full-screen callbacks tell what came of it. */
  show(): Promise<void>;
  /** Frees the ad (closing it without a callback if it is up). Disposing twice does nothing. */
  dispose(): Promise<void>;
  /** The ad's text form, for log lines. */
  toString(): string;
}
