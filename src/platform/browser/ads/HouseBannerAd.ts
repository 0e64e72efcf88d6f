/*
 * Loads a banner's fill and draws its creative into whichever container is attached, in either
 * order. Loading and attaching both end in the same render step, which does nothing until
 * container and fill are present. Rendering also starts the viewability watch, which reports a
 * single impression over the banner's life. Detaching stops that watch and empties the container,
 * but keeps the fill for the next attach.
 */
import type { AdRequest } from '@/platform/ads/AdRequest';
import type { AdSize } from '@/platform/ads/AdSize';
import type { BannerAd, BannerAdListener, BannerAdOptions } from '@/platform/ads/BannerAd';
import type { ResponseInfo } from '@/platform/ads/ResponseInfo';

import type { Fill } from './adServerAnswers';
import { failureOf } from './AdServerClient';
import { creativeElement } from './creativeElement';
import { fillWithCreative } from './fillWithCreative';
import type { HouseAdsContext } from './HouseAdsContext';
import { watchViewability } from './watchViewability';

/**
 * Loading starts from 'idle' or 'failed', so a failed banner can be retried; calls in other states
 * return without a callback. 'disposed' is never left.
 */
type BannerState = 'idle' | 'loading' | 'loaded' | 'failed' | 'disposed';

/** A banner whose fill comes from the ad server; it counts as loaded once its image is ready. */
export class HouseBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly #listener: BannerAdListener;
  readonly #context: HouseAdsContext;
  #state: BannerState = 'idle';
  #fill: Fill | null = null;
  #container: HTMLElement | null = null;
  #stopWatch: (() => void) | null = null;
  /**
   * Survives detaching, so a remounted view shows the creative again without a second impression.
   */
  #impressed = false;

  constructor(options: BannerAdOptions, context: HouseAdsContext) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.#listener = options.listener;
    this.#context = context;
  }

  get responseInfo(): ResponseInfo | null {
    const fill = this.#fill;
    return fill ? { responseId: fill.responseId, mediationAdapterClassName: fill.adapter } : null;
  }

  async load(): Promise<void> {
    if (this.#state !== 'idle' && this.#state !== 'failed') return;
    this.#state = 'loading';
    let fill: Fill;
    try {
      fill = await fillWithCreative(this.#context, this.adUnitId, 'banner');
    } catch (error) {
      // A dispose during the await has changed the state; the failure is then dropped and the
      // listener hears nothing.
      if (this.#state !== 'loading') return;
      this.#state = 'failed';
      this.#listener.onAdFailedToLoad?.(this, failureOf(error));
      return;
    }
    if (this.#state !== 'loading') return;
    this.#fill = fill;
    this.#state = 'loaded';
    // Drawn before the listener is told, so an attached view already holds the creative when
    // onAdLoaded runs.
    this.#render();
    this.#listener.onAdLoaded?.(this);
  }

  dispose(): Promise<void> {
    this.#detach();
    this.#state = 'disposed';
    return Promise.resolve();
  }

  attachView(container: HTMLElement): () => void {
    if (this.#state === 'disposed') return () => {};
    // One container at a time: attaching a second view empties the first and stops its watch.
    this.#detach();
    this.#container = container;
    this.#render();
    return () => {
      // A late cleanup must not clear a newer view: after attaching A and then B, A's cleanup
      // finds B here and does nothing.
      if (this.#container === container) this.#detach();
    };
  }

  toString(): string {
    return `BannerAd(adUnitId: ${this.adUnitId}, size: ${this.size.width}x${this.size.height})`;
  }

  #render(): void {
    const container = this.#container;
    const fill = this.#fill;
    if (!container || !fill || this.#state !== 'loaded') return;
    container.replaceChildren(creativeElement(this.#context.doc, fill, () => this.#clicked(fill)));
    if (this.#impressed) return;
    this.#stopWatch = watchViewability({
      element: container,
      timers: this.#context.timers,
      createObserver: this.#context.createObserver,
      onViewable: () => {
        this.#impressed = true;
        this.#stopWatch = null;
        this.#listener.onAdImpression?.(this);
      },
    });
  }

  #detach(): void {
    this.#stopWatch?.();
    this.#stopWatch = null;
    this.#container?.replaceChildren();
    this.#container = null;
  }

  #clicked(fill: Fill): void {
    this.#listener.onAdClicked?.(this);
    // The launcher's own failure is not the ad's: the click has been counted either way.
    this.#context.urls.launch(fill.clickUrl).catch(() => {});
  }
}
