// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';

import { type AdError, adErrorCodes } from '@/platform/ads/AdError';
import { defaultAdRequest } from '@/platform/ads/AdRequest';
import { bannerAdSize } from '@/platform/ads/AdSize';
import type { BannerAd, BannerAdListener } from '@/platform/ads/BannerAd';
import type { InterstitialAd } from '@/platform/ads/InterstitialAd';
import { SocketException } from '@/platform/errors';
import type { FakeHandler } from '@/platform/testing/FakeHttp';

import { fillBody, fixtureTimeoutMs, houseAdsFixture } from './houseAdsFixture';

/**
 * What a listener heard, cut down to what the tests compare: the adapter's class name for a loaded
 * ad, the numeric code for a failed one.
 */
type Outcome = { loaded: string | null } | { failed: number };

/**
 * Runs one banner load to its end and keeps what the listener heard, in order. The load is started
 * without awaiting it, because a request that never answers ends only when the fixture's time
 * moves; awaiting it first would hang.
 */
async function loadBanner(handler: FakeHandler, elapseMs = 0) {
  const fixture = houseAdsFixture(handler);
  const outcomes: Outcome[] = [];
  const listener: BannerAdListener = {
    onAdLoaded: (ad) => outcomes.push({ loaded: ad.responseInfo?.mediationAdapterClassName ?? null }),
    onAdFailedToLoad: (_, error) => outcomes.push({ failed: error.code }),
  };
  const banner = fixture.sdk.createBannerAd({
    adUnitId: 'unit/banner 1',
    size: bannerAdSize,
    request: defaultAdRequest,
    listener,
  });
  const loading = banner.load();
  // Lets the pending promise steps run, so that the request's timer is already counting when time
  // moves. A timer started after the elapse would not fire.
  await fixture.time.flush();
  fixture.time.elapse(elapseMs);
  await loading;
  return { ...fixture, banner, outcomes };
}

/**
 * A request that stays pending, which leaves the time-out as the only way for the client's race to
 * settle.
 */
const never = () => new Promise<never>(() => {});

describe('banner load', () => {
  it('asks the ad server for the unit and format and loads once the creative is ready', async () => {
    const { outcomes, http, loadedCreatives, banner } = await loadBanner(() => ({
      body: fillBody({ responseId: 'r-9' }),
    }));
    // The query is form-encoded: the slash becomes %2F and the space a plus, so "unit/banner 1" is
    // sent as unit%2Fbanner+1.
    expect(http.requests).toEqual(['http://127.0.0.1:4173/ads/fill?unit=unit%2Fbanner+1&format=banner']);
    expect(loadedCreatives).toEqual(['http://127.0.0.1:4173/ads/creatives/banner-1.png']);
    expect(outcomes).toEqual([{ loaded: 'HouseAdapter' }]);
    expect(banner.responseInfo).toEqual({ responseId: 'r-9', mediationAdapterClassName: 'HouseAdapter' });
  });

  // Each row holds a name, the server's behaviour, the milliseconds to let pass and the expected
  // code. Status 400 is told apart from the other bad statuses and gives invalidRequest, while 503
  // is thrown as a SocketException and so ends with the same code as a lost network. Only the last
  // row needs time to pass.
  it.each<[string, FakeHandler, number, number]>([
    ['a no-fill answer', () => ({ body: '{"noFill":true}' }), 0, adErrorCodes.noFill],
    ['a server error', () => ({ status: 503, body: 'down' }), 0, adErrorCodes.networkError],
    ['a refused request', () => ({ status: 400, body: '{"error":"bad unit"}' }), 0, adErrorCodes.invalidRequest],
    ['no network', () => Promise.reject(new SocketException('offline')), 0, adErrorCodes.networkError],
    ['a body that is not JSON', () => ({ body: '<html>' }), 0, adErrorCodes.internalError],
    ['a malformed fill', () => ({ body: fillBody({ clickUrl: 'javascript:void(0)' }) }), 0, adErrorCodes.internalError],
    ['no answer in time', never, fixtureTimeoutMs, adErrorCodes.timeout],
  ])('fails to load on %s', async (_, handler, elapseMs, code) => {
    const { outcomes, banner, http } = await loadBanner(handler, elapseMs);
    expect(outcomes).toEqual([{ failed: code }]);
    expect(banner.responseInfo).toBeNull();
    // The client is closed in a finally block, so the counts match even when the time-out wins and
    // the request itself never settles.
    expect(http.closedClients).toBe(http.createdClients);
  });

  it('waits for a slow answer until just before the time-out', async () => {
    const fixture = houseAdsFixture(never);
    const failed = vi.fn();
    // Not awaited, since this load can settle only after the clock is moved below.
    void fixture.sdk
      .createBannerAd({
        adUnitId: 'u',
        size: bannerAdSize,
        request: defaultAdRequest,
        listener: { onAdFailedToLoad: failed },
      })
      .load();
    await fixture.time.flush();
    // One millisecond short of the limit the timer must still be pending; the single millisecond
    // added later completes it.
    fixture.time.elapse(fixtureTimeoutMs - 1);
    await fixture.time.flush();
    expect(failed).not.toHaveBeenCalled();
    fixture.time.elapse(1);
    // The rejection passes through several promise steps before it reaches the listener, so the
    // check has to wait for them.
    await fixture.time.flush();
    expect(failed).toHaveBeenCalledOnce();
  });

  it('fails when the creative does not load', async () => {
    const fixture = houseAdsFixture();
    // The fill itself succeeds and only its image fails, which is why the expected code is
    // creativeFailed and not a network one. The load must still resolve, as the listener is the
    // one to hear of the failure.
    fixture.brokenCreatives.add('http://127.0.0.1:4173/ads/creatives/banner-1.png');
    const errors: AdError[] = [];
    const banner = fixture.sdk.createBannerAd({
      adUnitId: 'u',
      size: bannerAdSize,
      request: defaultAdRequest,
      listener: { onAdFailedToLoad: (_, error) => errors.push(error) },
    });
    await banner.load();
    expect(errors.map((error) => error.code)).toEqual([adErrorCodes.creativeFailed]);
  });

  it('tells nothing once disposed before the answer', async () => {
    // Holds the response open: the handler swaps this placeholder for the request's own resolver,
    // so the test chooses when the body arrives.
    let answer: (body: string) => void = () => {};
    const fixture = houseAdsFixture(() => new Promise((resolve) => (answer = (body) => resolve({ body }))));
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() };
    const banner: BannerAd = fixture.sdk.createBannerAd({
      adUnitId: 'u',
      size: bannerAdSize,
      request: defaultAdRequest,
      listener,
    });
    const loading = banner.load();
    // The request has to be under way before the dispose; otherwise `answer` could still be the
    // placeholder and the load would never settle.
    await fixture.time.flush();
    await banner.dispose();
    answer(fillBody());
    // A disposed banner's load must still settle, and by then a callback that was wrongly sent
    // would have been recorded.
    await loading;
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
    await banner.dispose();
  });

  it('fails an empty unit id without asking the server', async () => {
    // Two spaces count as empty because the id is trimmed before the check, which comes before a
    // client is created.
    const { outcomes, http } = await loadBannerWithUnit('  ');
    expect(outcomes).toEqual([{ failed: adErrorCodes.invalidRequest }]);
    expect(http.requests).toEqual([]);
  });
});

/**
 * Records failures only, so a load that succeeded would leave the outcomes empty. It needs no
 * clock steps, as nothing here waits for a timer.
 */
async function loadBannerWithUnit(adUnitId: string) {
  const fixture = houseAdsFixture();
  const outcomes: Outcome[] = [];
  const banner = fixture.sdk.createBannerAd({
    adUnitId,
    size: bannerAdSize,
    request: defaultAdRequest,
    listener: { onAdFailedToLoad: (_, error) => outcomes.push({ failed: error.code }) },
  });
  await banner.load();
  return { ...fixture, outcomes };
}

describe('interstitial load', () => {
  it('hands over a loaded ad with its adapter, and a failure with its error', async () => {
    // The unit in the query picks the answer: "good" is filled, any other unit gets no fill.
    const fixture = houseAdsFixture((url) => ({
      body: url.includes('unit=good') ? fillBody({ creative: 'creatives/i1.png' }) : '{"noFill":true}',
    }));
    const loaded: InterstitialAd[] = [];
    const failed: AdError[] = [];
    const callback = {
      onAdLoaded: (ad: InterstitialAd) => loaded.push(ad),
      onAdFailedToLoad: (error: AdError) => failed.push(error),
    };
    await fixture.sdk.loadInterstitialAd('good', defaultAdRequest, callback);
    // This must resolve although there is no ad: the failure goes to the callback, and a rejection
    // would end the test here.
    await fixture.sdk.loadInterstitialAd('unknown', defaultAdRequest, callback);
    expect(fixture.http.requests).toEqual([
      'http://127.0.0.1:4173/ads/fill?unit=good&format=interstitial',
      'http://127.0.0.1:4173/ads/fill?unit=unknown&format=interstitial',
    ]);
    expect(loaded.map((ad) => [ad.adUnitId, ad.responseInfo?.mediationAdapterClassName])).toEqual([
      ['good', 'HouseAdapter'],
    ]);
    expect(failed.map((error) => error.code)).toEqual([adErrorCodes.noFill]);
  });

  it('reports loaded only once the creative is in, and a creative that does not load as a failed load', async () => {
    // A fill names its creative relative to the fill address, so creatives/slow.png answered by
    // ads/fill is fetched from ads/creatives/slow.png.
    const creative = (unit: string) => `http://127.0.0.1:4173/ads/creatives/${unit}.png`;
    const fixture = houseAdsFixture((url) => ({
      body: fillBody({ creative: `creatives/${new URL(url).searchParams.get('unit')}.png` }),
    }));
    fixture.heldCreatives.add(creative('slow'));
    fixture.brokenCreatives.add(creative('broken'));
    const outcomes: string[] = [];
    const callback = (unit: string) => ({
      onAdLoaded: () => outcomes.push(`${unit} loaded`),
      onAdFailedToLoad: (error: AdError) => outcomes.push(`${unit} failed ${error.code}`),
    });
    // Left pending on purpose, because it cannot finish before its creative is released further
    // down.
    const slow = fixture.sdk.loadInterstitialAd('slow', defaultAdRequest, callback('slow'));
    await fixture.sdk.loadInterstitialAd('broken', defaultAdRequest, callback('broken'));
    await fixture.time.flush();
    // Shows that the slow load has already asked for its image, so its missing outcome means that
    // it is waiting and not that it has yet to begin.
    expect(fixture.loadedCreatives).toContain(creative('slow'));
    expect(outcomes).toEqual([`broken failed ${adErrorCodes.creativeFailed}`]);

    fixture.releaseCreative(creative('slow'));
    await slow;
    expect(outcomes).toEqual([`broken failed ${adErrorCodes.creativeFailed}`, 'slow loaded']);
  });
});

describe('start', () => {
  const adapters = JSON.stringify({
    adapters: [
      { name: 'HouseAdapter', state: 'ready', description: 'House ads' },
      { name: 'Other', state: 'notReady', description: 'Off' },
    ],
  });

  it('answers the ad server adapters in order with their round trip, once for every caller', async () => {
    const fixture = houseAdsFixture(async () => {
      // Time moves while the request is open. The client reads the clock before and after it, and
      // the difference of 120 becomes the latency of both adapters, since they came in one answer.
      fixture.time.elapse(120);
      return { body: adapters };
    });
    // Both calls are made before any answer is in, so the second has to join the request under
    // way; one recorded request and the identical result object prove it.
    const [first, second] = await Promise.all([fixture.sdk.start(), fixture.sdk.start()]);
    expect(fixture.http.requests).toEqual(['http://127.0.0.1:4173/ads/adapters']);
    expect(second).toBe(first);
    expect([...first.adapterStatuses]).toEqual([
      ['HouseAdapter', { state: 'ready', description: 'House ads', latency: 120 }],
      ['Other', { state: 'notReady', description: 'Off', latency: 120 }],
    ]);
  });

  it('fails when the ad server does not answer in time, and may be asked again', async () => {
    let calls = 0;
    // The first request hangs and each later one gets the adapter list.
    const fixture = houseAdsFixture(() => (++calls === 1 ? never() : { body: adapters }));
    const first = fixture.sdk.start();
    await fixture.time.flush();
    fixture.time.elapse(fixtureTimeoutMs);
    // Unlike an ad load, a failed start rejects, because it has no listener to tell.
    await expect(first).rejects.toThrow(/did not answer/);
    // A failed start must not be kept as the shared answer, or this call would get the old
    // rejection again.
    const again = await fixture.sdk.start();
    expect([...again.adapterStatuses.keys()]).toEqual(['HouseAdapter', 'Other']);
  });
});
