/*
 * Plays a loaded full-screen ad that can be shown once. show() hands its work to `schedule`, and
 * when that runs it either fails the show or follows the scripted outcome through present() or
 * failToShow(). A test can call those two itself, as well as dismiss() and click(), to drive a
 * held show.
 */
import { type AdError, adError, adErrorCodes } from '@/platform/ads/AdError';
import type { FullScreenContentCallback, InterstitialAd } from '@/platform/ads/InterstitialAd';
import type { ResponseInfo } from '@/platform/ads/ResponseInfo';

/** What a show does by itself: come up (showed, then impression), fail, or wait for the test. */
export type FakeShowOutcome =
  { readonly kind: 'present' } | { readonly kind: 'fail'; readonly error?: AdError } | { readonly kind: 'hold' };

export const fakeShowFailure: AdError = adError(adErrorCodes.creativeFailed, 'The creative did not load');

/** A loaded full-screen ad; its callbacks run when the script or the test says. */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined = undefined;
  showCount = 0;
  disposeCount = 0;
  /** Up on the screen: presented and neither dismissed nor disposed. */
  showing = false;
  #used = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | null,
    private readonly schedule: (run: () => void) => void,
    private readonly showOutcome: () => FakeShowOutcome,
  ) {}

  get disposed(): boolean {
    return this.disposeCount > 0;
  }

  show(): Promise<void> {
    this.showCount++;
    return new Promise((resolve) => {
      // Disposal and earlier use are checked when the scheduled work runs, not when show() is
      // called, so an ad disposed in between fails as disposed.
      this.schedule(() => {
        if (this.disposed) this.failToShow(adError(adErrorCodes.adDisposed, 'The ad was disposed'));
        else if (this.#used) this.failToShow(adError(adErrorCodes.adAlreadyUsed, 'The ad has been shown already'));
        else {
          // Set before the outcome is known, so a failed or held show uses the ad up as well.
          this.#used = true;
          // Asked for at this moment, so a test can still change the outcome after the ad has
          // loaded. With 'hold' neither branch below runs.
          const outcome = this.showOutcome();
          if (outcome.kind === 'present') this.present();
          else if (outcome.kind === 'fail') this.failToShow(outcome.error);
        }
        // Resolves after a failed or held show too; success and failure are told only through the
        // callbacks.
        resolve();
      });
    });
  }

  present(): void {
    this.showing = true;
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  /** The user closes the ad. */
  dismiss(): void {
    this.showing = false;
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(error: AdError = fakeShowFailure): void {
    this.showing = false;
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  click(): void {
    this.fullScreenContentCallback?.onAdClicked?.(this);
  }

  dispose(): Promise<void> {
    this.disposeCount++;
    this.showing = false;
    return Promise.resolve();
  }

  toString(): string {
    return `InterstitialAd(adUnitId: ${this.adUnitId})`;
  }
}
