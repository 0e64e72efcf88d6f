import { type AdError, adError, adErrorCodes } from '@/platform/ads/AdError';
import type { AdRequest } from '@/platform/ads/AdRequest';
import type { AdsSdk } from '@/platform/ads/AdsSdk';
import type { BannerAdOptions } from '@/platform/ads/BannerAd';
import type { AdapterStatus, InitializationStatus } from '@/platform/ads/InitializationStatus';
import type { InterstitialAdLoadCallback } from '@/platform/ads/InterstitialAd';
import type { ResponseInfo } from '@/platform/ads/ResponseInfo';
import type { Timers } from '@/platform/Platform';

import { FakeAdLoad, type FakeAdOutcome } from './FakeAdLoad';
import { FakeBannerAd } from './FakeBannerAd';
import { FakeInterstitialAd, type FakeShowOutcome } from './FakeInterstitialAd';

/** How start answers; afterMs is on the test platform's timers (0 unless given). */
export type FakeStartOutcome =
  | { readonly kind: 'answer'; readonly afterMs?: number; readonly statuses?: ReadonlyMap<string, AdapterStatus> }
  | { readonly kind: 'fail'; readonly afterMs?: number; readonly error?: unknown }
  | { readonly kind: 'hold' };

export interface FakeInterstitialLoad {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly load: FakeAdLoad;
  /** Set once the load has succeeded. */
  ad: FakeInterstitialAd | undefined;
}

/**
 * An advertising SDK driven by the test: start, every load and every show answer as scripted, on
 * the test platform's timers, so nothing happens until the test moves the clock (elapse(0) for
 * the answers that come at once). Every ad it made stays reachable for the test to drive.
 */
export class FakeAdsSdk implements AdsSdk {
  startOutcome: FakeStartOutcome = { kind: 'answer' };
  /** What a load does when its unit has nothing scripted. */
  defaultOutcome: FakeAdOutcome = { kind: 'fill' };
  showOutcome: FakeShowOutcome = { kind: 'present' };
  /** When a 'timeout' outcome fails. */
  timeoutMs = 10_000;
  startCalls = 0;
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly #scripts = new Map<string, FakeAdOutcome[]>();
  #started: Promise<InitializationStatus> | undefined;

  constructor(private readonly timers: Timers) {}

  /** Queues the outcomes of the next loads of a unit, banner or interstitial; then the default applies. */
  script(adUnitId: string, ...outcomes: FakeAdOutcome[]): void {
    this.#scripts.set(adUnitId, [...(this.#scripts.get(adUnitId) ?? []), ...outcomes]);
  }

  /** The interstitials that have loaded, oldest first. */
  get interstitials(): FakeInterstitialAd[] {
    return this.interstitialLoads.flatMap((entry) => (entry.ad ? [entry.ad] : []));
  }

  start(): Promise<InitializationStatus> {
    this.startCalls++;
    this.#started ??= new Promise((resolve, reject) => {
      const outcome = this.startOutcome;
      if (outcome.kind === 'hold') return;
      this.timers.start(outcome.afterMs ?? 0, () => {
        if (outcome.kind === 'answer') resolve({ adapterStatuses: outcome.statuses ?? new Map() });
        else reject(outcome.error ?? new Error('The advertising SDK did not start'));
      });
    });
    return this.#started;
  }

  createBannerAd(options: BannerAdOptions): FakeBannerAd {
    const banner = new FakeBannerAd(options, (adUnitId, onSuccess, onFailure) =>
      this.#startLoad(adUnitId, onSuccess, onFailure),
    );
    this.banners.push(banner);
    return banner;
  }

  loadInterstitialAd(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): Promise<void> {
    return new Promise((resolve) => {
      const entry: FakeInterstitialLoad = {
        adUnitId,
        request,
        ad: undefined,
        load: this.#startLoad(
          adUnitId,
          (info) => {
            const ad = new FakeInterstitialAd(
              adUnitId,
              info,
              (run) => this.timers.start(0, run),
              () => this.showOutcome,
            );
            entry.ad = ad;
            callback.onAdLoaded(ad);
            resolve();
          },
          (error) => {
            callback.onAdFailedToLoad(error);
            resolve();
          },
        ),
      };
      this.interstitialLoads.push(entry);
    });
  }

  #startLoad(
    adUnitId: string,
    onSuccess: (info: ResponseInfo) => void,
    onFailure: (error: AdError) => void,
  ): FakeAdLoad {
    const load = new FakeAdLoad(adUnitId, onSuccess, onFailure);
    const outcome = this.#scripts.get(adUnitId)?.shift() ?? this.defaultOutcome;
    if (outcome.kind === 'fill') this.timers.start(outcome.afterMs ?? 0, () => load.succeed(outcome.adapterClassName));
    else if (outcome.kind === 'fail') this.timers.start(outcome.afterMs ?? 0, () => load.fail(outcome.error));
    else if (outcome.kind === 'timeout')
      this.timers.start(this.timeoutMs, () =>
        load.fail(adError(adErrorCodes.timeout, `No answer within ${this.timeoutMs} ms`)),
      );
    return load;
  }
}
