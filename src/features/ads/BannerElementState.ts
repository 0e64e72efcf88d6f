import { defaultAdRequest } from '@/platform/ads/AdRequest';
import { bannerAdSize } from '@/platform/ads/AdSize';
import type { BannerAd } from '@/platform/ads/BannerAd';
import type { Platform } from '@/platform/Platform';

/** One banner element's ad and how its load went; the element reads it on each build. */
export class BannerElementState {
  ad: BannerAd | undefined = undefined;
  loaded = false;
  failed = false;
  /** The impression action of the element's latest build. */
  private impressionAction: () => void;

  constructor(
    private readonly platform: Pick<Platform, 'ads' | 'logs'>,
    private readonly adUnitId: string,
    impressionAction: () => void,
    /** Asks the element to build again. */
    private readonly rebuild: () => void,
  ) {
    this.impressionAction = impressionAction;
  }

  updateImpressionAction(action: () => void): void {
    this.impressionAction = action;
  }

  /** Creates the ad and starts its load, once the element is in the page. */
  start(): void {
    this.loaded = false;
    this.failed = false;
    const ad = this.platform.ads.createBannerAd({
      adUnitId: this.adUnitId,
      size: bannerAdSize,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: () => {
          this.loaded = true;
          this.rebuild();
        },
        // No rebuild: the empty box stays until the element is next built.
        onAdFailedToLoad: (failed) => {
          this.loaded = false;
          this.failed = true;
          void failed.dispose();
        },
        onAdImpression: (shown) => {
          this.impressionAction();
          const adapter = shown.responseInfo?.mediationAdapterClassName ?? 'null';
          this.platform.logs.developer(`Admob banner imp ${shown.toString()} loaded: ${adapter}`, {
            name: '',
            level: 0,
          });
        },
      },
    });
    this.ad = ad;
    void ad.load();
  }

  /** Disposing an ad that a failed load has disposed already does nothing. */
  dispose(): void {
    void this.ad?.dispose();
  }
}
