import type { InterstitialPlacement } from '@/config/ads/InterstitialPlacement';
import { defaultAdRequest } from '@/platform/ads/AdRequest';
import type { InterstitialAd } from '@/platform/ads/InterstitialAd';
import type { Platform } from '@/platform/Platform';

/** A slot whose load failed is not asked again for this long. */
const failedLoadPauseMs = 30_000;

export type InterstitialSlotPorts = Pick<Platform, 'ads' | 'clock'>;

/** What the slot tells the manager that owns it. */
export interface InterstitialSlotEvents {
  readonly onImpression: (ad: InterstitialAd) => void;
  /** The ad is gone: dismissed, or it could not show. */
  readonly onClosed: () => void;
}

/** How far a slot's ad has come, for tests and diagnostics. */
export interface InterstitialLoadState {
  readonly adUnitId: string;
  /** A loaded ad waits to be shown. */
  readonly ready: boolean;
  /** A load request is out. */
  readonly loading: boolean;
  readonly hasAd: boolean;
  readonly lastFailedLoadMs: number;
}

/** The load state of one interstitial placement: idle → loading → ready → shown → loading again. */
export class InterstitialSlot {
  #ready = false;
  #loading = false;
  #loadedAd: InterstitialAd | undefined = undefined;
  #lastFailedLoadMs = 0;

  constructor(
    readonly placement: InterstitialPlacement,
    private readonly ports: InterstitialSlotPorts,
    private readonly events: InterstitialSlotEvents,
  ) {}

  get ready(): boolean {
    return this.#ready;
  }

  get loading(): boolean {
    return this.#loading;
  }

  get state(): InterstitialLoadState {
    return {
      adUnitId: this.placement.adUnitId,
      ready: this.#ready,
      loading: this.#loading,
      hasAd: this.#loadedAd !== undefined,
      lastFailedLoadMs: this.#lastFailedLoadMs,
    };
  }

  /** Asks for an ad to have ready; the answer arrives later. */
  load(): void {
    const { ads, clock } = this.ports;
    if (clock.nowMillis() < this.#lastFailedLoadMs + failedLoadPauseMs) return;
    this.#loading = true;
    this.#ready = false;
    void ads.loadInterstitialAd(this.placement.adUnitId, defaultAdRequest, {
      onAdLoaded: (ad) => {
        this.#ready = true;
        this.#loading = false;
        this.#loadedAd = ad;
        ad.fullScreenContentCallback = {
          onAdImpression: (shown) => this.events.onImpression(shown),
          onAdDismissedFullScreenContent: (shown) => this.#closed(shown),
          // The screen the ad stood in front of opens all the same.
          onAdFailedToShowFullScreenContent: (shown) => this.#closed(shown),
        };
      },
      // The SDK has disposed of the failed ad itself.
      onAdFailedToLoad: () => {
        this.#lastFailedLoadMs = clock.nowMillis();
        this.#ready = false;
        this.#loading = false;
      },
    });
  }

  /** Puts the ready ad up; without one it does nothing. */
  show(): void {
    const ad = this.#loadedAd;
    if (!this.#ready || !ad) return;
    this.#ready = false;
    void ad.show();
  }

  #closed(ad: InterstitialAd): void {
    this.events.onClosed();
    void ad.dispose();
    this.#loadedAd = undefined;
    this.load();
  }
}
