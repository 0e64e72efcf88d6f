/*
 * Stands in for a banner ad, with its loads started by a function handed in by the creator. load()
 * passes that function two callbacks, which store the response and tell the listener, and keeps
 * the returned handle in `loads` so a test can end the load itself. Disposal is final: later loads
 * do nothing, and answers still on their way no longer reach the listener.
 */
import type { AdError } from '@/platform/ads/AdError';
import type { AdRequest } from '@/platform/ads/AdRequest';
import type { AdSize } from '@/platform/ads/AdSize';
import type { BannerAd, BannerAdListener, BannerAdOptions } from '@/platform/ads/BannerAd';
import type { ResponseInfo } from '@/platform/ads/ResponseInfo';

import type { FakeAdLoad } from './FakeAdLoad';

export type FakeLoadStarter = (
  adUnitId: string,
  onSuccess: (info: ResponseInfo) => void,
  onFailure: (error: AdError) => void,
) => FakeAdLoad;

/** A banner whose loads the fake SDK scripts; the test raises impressions and clicks. */
export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  readonly loads: FakeAdLoad[] = [];
  responseInfo: ResponseInfo | null = null;
  disposeCount = 0;
  /** Containers the ad is shown in right now. */
  readonly views = new Set<HTMLElement>();

  constructor(
    options: BannerAdOptions,
    private readonly startLoad: FakeLoadStarter,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  get disposed(): boolean {
    return this.disposeCount > 0;
  }

  load(): Promise<void> {
    // Resolves at once and leaves `loads` unchanged, so an index into `loads` counts only loads
    // begun before disposal.
    if (this.disposed) return Promise.resolve();
    return new Promise((resolve) => {
      const load = this.startLoad(
        this.adUnitId,
        (info) => {
          // Checked when the answer comes, because the banner may have been disposed while the
          // load was under way. The promise resolves either way, so nobody awaiting load() is left
          // hanging.
          if (!this.disposed) {
            // Set before the listener is called, so onAdLoaded can already read it from the ad.
            this.responseInfo = info;
            this.listener.onAdLoaded?.(this);
          }
          resolve();
        },
        (error) => {
          if (!this.disposed) this.listener.onAdFailedToLoad?.(this, error);
          resolve();
        },
      );
      this.loads.push(load);
    });
  }

  dispose(): Promise<void> {
    this.disposeCount++;
    for (const view of this.views) view.replaceChildren();
    this.views.clear();
    return Promise.resolve();
  }

  attachView(container: HTMLElement): () => void {
    const marker = container.ownerDocument.createElement('div');
    marker.dataset.fakeAdUnit = this.adUnitId;
    marker.textContent = 'Test ad';
    container.replaceChildren(marker);
    this.views.add(container);
    return () => {
      // The delete returns false if dispose() or an earlier call of this function already took the
      // container out. It is then left alone, as it may hold other content by now.
      if (this.views.delete(container)) container.replaceChildren();
    };
  }

  impression(): void {
    this.listener.onAdImpression?.(this);
  }

  click(): void {
    this.listener.onAdClicked?.(this);
  }

  toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId}, size: ${this.size.width}x${this.size.height})`;
  }
}
