import type { AdsSdk } from '@/platform/ads/AdsSdk';
import type { BackGuard } from '@/platform/browser/browserHistory';
import type { Clock, HttpFactory, Timers, UrlLauncher } from '@/platform/Platform';

import { AdServerClient } from './AdServerClient';
import { HouseAdsSdk } from './HouseAdsSdk';
import { createCreativeLoader } from './loadCreativeImage';

export interface BrowserAdsOptions {
  readonly win: Window;
  readonly http: HttpFactory;
  readonly timers: Timers;
  readonly clock: Clock;
  readonly urls: UrlLauncher;
  /** The page's history, so that Back closes a full-screen ad. */
  readonly backGuard?: BackGuard;
  /** The ad server's base address; the page's own origin unless given. */
  readonly serverUrl?: string;
  /** How long the ad server and a creative may take before the load or show fails. */
  readonly timeoutMs?: number;
}

export const defaultAdTimeoutMs = 10_000;

export function createBrowserAds({
  win,
  http,
  timers,
  clock,
  urls,
  backGuard,
  serverUrl,
  timeoutMs = defaultAdTimeoutMs,
}: BrowserAdsOptions): AdsSdk {
  const server = new AdServerClient({
    http,
    timers,
    clock,
    serverUrl: serverUrl ?? new URL('/', win.location.href).href,
    timeoutMs,
  });
  // Missing in old browsers; the ad then counts as in view once shown.
  const Observer = (win as Window & Partial<Pick<typeof globalThis, 'IntersectionObserver'>>).IntersectionObserver;
  return new HouseAdsSdk({
    server,
    timers,
    urls,
    doc: win.document,
    loadCreative: createCreativeLoader(win.document, timers, timeoutMs),
    createObserver: Observer ? (callback, options) => new Observer(callback, options) : null,
    backGuard: backGuard ?? null,
  });
}
