import type { AdError } from './AdError';
import type { AdRequest } from './AdRequest';
import type { AdSize } from './AdSize';
import type { ResponseInfo } from './ResponseInfo';

/** Every callback is optional; each one arrives at most once per load, impressions once per ad. */
export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
  onAdClicked?(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Set once the ad has loaded. */
  readonly responseInfo: ResponseInfo | null;
  /** Starts a load; the listener hears how it ended. */
  load(): Promise<void>;
  /** Frees the ad; no callback arrives afterwards. Disposing twice does nothing. */
  dispose(): Promise<void>;
  /**
   * Shows the ad inside the given element (AdView does this); returns the detach. The element
   * keeps the ad's size; what goes inside it is the network's.
   */
  attachView(container: HTMLElement): () => void;
  /** The ad's text form, for log lines. */
  toString(): string;
}
