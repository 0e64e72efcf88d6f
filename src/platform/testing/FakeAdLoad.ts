import { type AdError, adError, adErrorCodes } from '@/platform/ads/AdError';
import type { ResponseInfo } from '@/platform/ads/ResponseInfo';

/** How a scripted load ends; afterMs is on the test platform's timers (0 unless given). */
export type FakeAdOutcome =
  | { readonly kind: 'fill'; readonly afterMs?: number; readonly adapterClassName?: string | null }
  | { readonly kind: 'fail'; readonly afterMs?: number; readonly error?: AdError }
  /** Fails with a time-out once the SDK's time-out has passed. */
  | { readonly kind: 'timeout' }
  /** Stays out until the test calls succeed or fail on the load. */
  | { readonly kind: 'hold' };

export const fakeAdapterClassName = 'FakeAdapter';
export const fakeNoFill: AdError = adError(adErrorCodes.noFill, 'No ad to show');

/** One load request out at the fake SDK; it ends once, by script or by the test. */
export class FakeAdLoad {
  #settled = false;

  constructor(
    readonly adUnitId: string,
    private readonly onSuccess: (info: ResponseInfo) => void,
    private readonly onFailure: (error: AdError) => void,
  ) {}

  get settled(): boolean {
    return this.#settled;
  }

  succeed(adapterClassName: string | null = fakeAdapterClassName): void {
    if (this.#settle()) this.onSuccess({ responseId: null, mediationAdapterClassName: adapterClassName });
  }

  fail(error: AdError = fakeNoFill): void {
    if (this.#settle()) this.onFailure(error);
  }

  #settle(): boolean {
    if (this.#settled) return false;
    this.#settled = true;
    return true;
  }
}
