/*
 * Shows an already filled ad in a dialog and turns what happens there into callbacks on the app's
 * callback object. That object is read at the moment of each event, so it can be set or replaced
 * after loading. Each ad can be shown once, and a refused show is reported through the callback
 * instead of a rejection.
 */
import { type AdError, adError, adErrorCodes } from '@/platform/ads/AdError';
import type { FullScreenContentCallback, InterstitialAd } from '@/platform/ads/InterstitialAd';
import type { ResponseInfo } from '@/platform/ads/ResponseInfo';

import type { Fill } from './adServerAnswers';
import type { HouseAdsContext } from './HouseAdsContext';
import { type InterstitialDialog, openInterstitialDialog } from './openInterstitialDialog';

/**
 * Moves only forward. 'shown' stays after the user closes the dialog, which is what refuses a
 * second show.
 */
type InterstitialState = 'ready' | 'shown' | 'disposed';

/** A filled full-screen ad whose creative has loaded; show puts it in a dialog over the page, once. */
export class HouseInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined = undefined;
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo;
  readonly #fill: Fill;
  readonly #context: HouseAdsContext;
  #state: InterstitialState = 'ready';
  #dialog: InterstitialDialog | null = null;

  constructor(adUnitId: string, fill: Fill, context: HouseAdsContext) {
    this.adUnitId = adUnitId;
    this.#fill = fill;
    this.#context = context;
    this.responseInfo = Object.freeze({ responseId: fill.responseId, mediationAdapterClassName: fill.adapter });
  }

  async show(): Promise<void> {
    // Callbacks never run inside the caller's show call.
    await Promise.resolve();
    // Checked after the await, so a dispose called right after show still wins and no dialog
    // opens.
    if (this.#state === 'disposed') return this.#failToShow(adError(adErrorCodes.adDisposed, 'The ad was disposed'));
    if (this.#state !== 'ready')
      return this.#failToShow(adError(adErrorCodes.adAlreadyUsed, 'The ad has been shown already'));
    // Set before the dialog opens, so the second of two overlapping show calls fails as already
    // used.
    this.#state = 'shown';
    this.#dialog = openInterstitialDialog(this.#context.doc, {
      fill: this.#fill,
      onCreativeClick: () => this.#clicked(),
      backGuard: this.#context.backGuard,
      onDismiss: () => {
        // Cleared before the app is told, so a dispose made from that callback has no dialog left
        // to close.
        this.#dialog = null;
        this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
      },
    });
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dispose(): Promise<void> {
    this.#state = 'disposed';
    // Closing from here brings no dismissed callback; the app ended the ad itself.
    this.#dialog?.close();
    this.#dialog = null;
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(adUnitId: ${this.adUnitId})`;
  }

  #failToShow(error: AdError): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  #clicked(): void {
    this.fullScreenContentCallback?.onAdClicked?.(this);
    // The launcher's own failure is not the ad's: the click has been counted either way.
    this.#context.urls.launch(this.#fill.clickUrl).catch(() => {});
  }
}
