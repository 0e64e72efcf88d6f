import type { AdPlacement } from '@/config/ads/AdPlacement';
import type { InitializationStatus } from '@/platform/ads/InitializationStatus';
import { TimeoutException } from '@/platform/errors';
import type { Platform } from '@/platform/Platform';

import type { AdsStart } from './AdsStart';

/** The SDK gets this long to start; the app goes on without it after that. */
const startTimeoutMs = 3_000;

/** Starts the advertising SDK, prints its adapters, and counts as done in every case. */
export class AdsSdkStart implements AdsStart {
  constructor(private readonly platform: Pick<Platform, 'ads' | 'timers' | 'logs'>) {}

  // The placement itself plays no part: any placement starts the one SDK.
  async initialise(_placement: AdPlacement): Promise<boolean> {
    const { logs } = this.platform;
    try {
      const status = await this.#startWithin(startTimeoutMs);
      for (const [name, adapter] of status.adapterStatuses) {
        logs.print(':::Admob adapters:::');
        logs.print(`${name}::${adapter.description}`);
      }
    } catch {
      logs.print(':::Admob initialize timeout:::');
    }
    return true;
  }

  // A late answer or failure settles a promise nobody listens to any more.
  #startWithin(ms: number): Promise<InitializationStatus> {
    return new Promise((resolve, reject) => {
      const timer = this.platform.timers.start(ms, () =>
        reject(new TimeoutException(`The advertising SDK did not start within ${ms} ms`)),
      );
      this.platform.ads.start().then(
        (status) => {
          timer.cancel();
          resolve(status);
        },
        (error: unknown) => {
          timer.cancel();
          reject(error);
        },
      );
    });
  }
}
