// Builds the house-ads SDK on fakes for its tests: HTTP from a handler, the test clock, a
// creative loader that fails for the creatives named broken and waits on those named held, and
// observers the test drives.
import type { BackGuard } from '@/platform/browser/browserHistory';
import { type FakeHandler, FakeHttp } from '@/platform/testing/FakeHttp';
import { FakeTime } from '@/platform/testing/FakeTime';
import { FakeUrls } from '@/platform/testing/FakeUrls';

import { AdServerClient } from './AdServerClient';
import { HouseAdsSdk } from './HouseAdsSdk';
import type { VisibilityObserverFactory } from './watchViewability';

export const fixtureServerUrl = 'http://127.0.0.1:4173/';
export const fixtureTimeoutMs = 10_000;

export class FakeObserver {
  readonly observed: Element[] = [];
  disconnected = false;

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {}

  observe(element: Element): void {
    this.observed.push(element);
  }

  disconnect(): void {
    this.disconnected = true;
  }

  /** The share of the element in view, as the browser would report it. */
  report(ratio: number): void {
    const target = this.observed[0];
    if (!target || this.disconnected) return;
    const entry = { target, intersectionRatio: ratio, isIntersecting: ratio > 0 } as IntersectionObserverEntry;
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

export const fillBody = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    creative: 'creatives/banner-1.png',
    clickUrl: 'https://lumvella.example/ad',
    adapter: 'HouseAdapter',
    altText: 'Lumvella wallpapers',
    ...fields,
  });

export function houseAdsFixture(handler: FakeHandler = () => ({ body: fillBody() }), doc: Document = document) {
  const time = new FakeTime();
  const http = new FakeHttp(handler);
  const urls = new FakeUrls();
  const brokenCreatives = new Set<string>();
  const heldCreatives = new Set<string>();
  const releases = new Map<string, () => void>();
  /** Lets a held creative finish loading. */
  const releaseCreative = (url: string) => releases.get(url)?.();
  const loadedCreatives: string[] = [];
  const observers: FakeObserver[] = [];
  /** Each Back a dialog holds: taken by a Back, or released once the dialog has gone another way. */
  const backHolds: Array<{ readonly onBack: () => void; released: boolean; taken: boolean }> = [];
  const backGuard: BackGuard = {
    holdBack(onBack) {
      const hold = { onBack, released: false, taken: false };
      backHolds.push(hold);
      return {
        release: () => {
          if (!hold.taken) hold.released = true;
        },
      };
    },
  };
  /** The user presses Back: the newest held entry goes, and its dialog hears of it. */
  const pressBack = () => {
    const hold = backHolds.findLast((entry) => !entry.released && !entry.taken);
    if (!hold) return;
    hold.taken = true;
    hold.onBack();
  };
  const createObserver: VisibilityObserverFactory = (callback, options) => {
    const observer = new FakeObserver(callback, options);
    observers.push(observer);
    return observer;
  };
  const server = new AdServerClient({
    http,
    timers: time,
    clock: time,
    serverUrl: fixtureServerUrl,
    timeoutMs: fixtureTimeoutMs,
  });
  const sdk = new HouseAdsSdk({
    server,
    timers: time,
    urls,
    doc,
    createObserver,
    backGuard,
    loadCreative: async (url) => {
      loadedCreatives.push(url);
      if (heldCreatives.has(url)) await new Promise<void>((resolve) => releases.set(url, resolve));
      if (brokenCreatives.has(url)) throw new Error(`The creative ${url} did not load`);
    },
  });
  return {
    sdk,
    time,
    http,
    urls,
    brokenCreatives,
    heldCreatives,
    releaseCreative,
    loadedCreatives,
    observers,
    backHolds,
    pressBack,
  };
}
