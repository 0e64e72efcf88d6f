import { type AdError, adError, adErrorCodes } from '@/platform/ads/AdError';
import type { InitializationStatus } from '@/platform/ads/InitializationStatus';
import { SocketException, TimeoutException } from '@/platform/errors';
import type { Clock, HttpFactory, Timers } from '@/platform/Platform';

import { AdFailure } from './AdFailure';
import { type AdFormat, type Fill, parseAdapters, parseFill, parseJson } from './adServerAnswers';

export interface AdServerClientOptions {
  readonly http: HttpFactory;
  readonly timers: Timers;
  readonly clock: Clock;
  /** The ad server's base address; its endpoints sit under ads/ there. */
  readonly serverUrl: string;
  /** How long an answer may take before the request counts as failed. */
  readonly timeoutMs: number;
}

export function failureOf(error: unknown): AdError {
  if (error instanceof AdFailure) return error.error;
  if (error instanceof TimeoutException) return adError(adErrorCodes.timeout, error.message);
  if (error instanceof SocketException) return adError(adErrorCodes.networkError, error.message);
  return adError(adErrorCodes.internalError, error instanceof Error ? error.message : String(error));
}

/** The two questions the SDK asks an ad server: which adapters it has, and an ad for a unit. */
export class AdServerClient {
  readonly #options: AdServerClientOptions;

  constructor(options: AdServerClientOptions) {
    this.#options = options;
  }

  async adapters(): Promise<InitializationStatus> {
    const started = this.#options.clock.nowMillis();
    const body = await this.#getJson(this.#url('ads/adapters', {}), 'adapter list');
    return parseAdapters(body, this.#options.clock.nowMillis() - started);
  }

  /** Fails with an AdFailure: no fill, time-out, network error or a malformed answer. */
  async fill(adUnitId: string, format: AdFormat): Promise<Fill> {
    if (adUnitId.trim() === '') throw new AdFailure(adError(adErrorCodes.invalidRequest, 'The ad unit id is empty'));
    const url = this.#url('ads/fill', { unit: adUnitId, format });
    try {
      return parseFill(await this.#getJson(url, 'fill'), url);
    } catch (error) {
      throw new AdFailure(failureOf(error));
    }
  }

  #url(path: string, query: Record<string, string>): string {
    const url = new URL(path, this.#options.serverUrl);
    for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
    return url.href;
  }

  // One client per request, so that giving up on a slow answer also aborts it.
  async #getJson(url: string, what: string): Promise<unknown> {
    const client = this.#options.http.createClient();
    let timer: { cancel(): void } | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = this.#options.timers.start(this.#options.timeoutMs, () =>
        reject(new TimeoutException(`The ad server did not answer within ${this.#options.timeoutMs} ms`)),
      );
    });
    try {
      const response = await Promise.race([client.get(url), timeout]);
      if (response.status === 400)
        throw new AdFailure(adError(adErrorCodes.invalidRequest, 'The ad server refused the request'));
      if (response.status < 200 || response.status > 299)
        throw new SocketException(`The ad server answered ${response.status}`);
      return parseJson(response.bytes, what);
    } finally {
      timer?.cancel();
      client.close();
    }
  }
}
