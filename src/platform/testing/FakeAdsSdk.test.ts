/*
 * Checks how the fake SDK, its banners and its interstitials behave on a hand-moved clock. Each
 * test builds its own FakeTime and FakeAdsSdk, scripts outcomes, starts loads or shows, then calls
 * elapse and compares the collected events. Timer callbacks run inside elapse, so event lists can
 * be checked right after it; only code that waits on a promise needs flush or await.
 */
import { describe, expect, it } from 'vitest';

import { type AdError, adErrorCodes } from '@/platform/ads/AdError';
import { defaultAdRequest } from '@/platform/ads/AdRequest';
import { bannerAdSize } from '@/platform/ads/AdSize';
import type { InterstitialAd } from '@/platform/ads/InterstitialAd';

import type { FakeAdOutcome } from './FakeAdLoad';
import { FakeAdsSdk } from './FakeAdsSdk';
import { FakeTime } from './FakeTime';

function setUp() {
  const time = new FakeTime();
  return { time, sdk: new FakeAdsSdk(time) };
}

describe('FakeAdsSdk', () => {
  it('answers start after the scripted time, with the scripted adapters', async () => {
    const { time, sdk } = setUp();
    const statuses = new Map([['A', { state: 'ready' as const, description: 'a', latency: 1 }]]);
    sdk.startOutcome = { kind: 'answer', afterMs: 2000, statuses };
    let answered = false;
    // The comma expression sets the flag and still passes the status on, so `started` can be
    // awaited for its value further down.
    const started = sdk.start().then((status) => ((answered = true), status));
    // One millisecond short of the scripted 2000. The flush gives an answer that came too early
    // the chance to set the flag; without it the check would pass even then.
    time.elapse(1999);
    await time.flush();
    expect(answered).toBe(false);
    time.elapse(1);
    expect((await started).adapterStatuses).toBe(statuses);
  });

  it.each<[string, FakeAdOutcome[], number, string[]]>([
    ['fills by default', [], 0, ['loaded FakeAdapter']],
    [
      'takes the scripted outcomes in turn, then the default',
      [{ kind: 'fail' }, { kind: 'fill', adapterClassName: null }],
      0,
      ['failed 3', 'loaded null', 'loaded FakeAdapter'],
    ],
    ['fails a time-out at the SDK time-out', [{ kind: 'timeout' }], 10_000, [`failed ${adErrorCodes.timeout}`]],
    ['holds a load until the test ends it', [{ kind: 'hold' }], 60_000, []],
  ])('%s', async (_, outcomes, elapseMs, expected) => {
    const { time, sdk } = setUp();
    sdk.script('unit', ...outcomes);
    const events: string[] = [];
    const callback = {
      onAdLoaded: (ad: InterstitialAd) => events.push(`loaded ${ad.responseInfo?.mediationAdapterClassName ?? null}`),
      onAdFailedToLoad: (error: AdError) => events.push(`failed ${error.code}`),
    };
    // One load per expected event, but at least one, so the 'hold' row, which expects none, still
    // starts a load. The second row starts three: two use up the script and the third gets the
    // default fill.
    for (let i = 0; i < Math.max(1, expected.length); i++)
      void sdk.loadInterstitialAd('unit', defaultAdRequest, callback);
    // A timer due exactly at the end of the span still runs, so 10_000 is just enough for the
    // time-out row, and 0 for the rows that answer at once.
    time.elapse(elapseMs);
    expect(events).toEqual(expected);
  });

  it('ends a held banner load when the test says, and tells a disposed banner nothing', () => {
    const { time, sdk } = setUp();
    sdk.script('unit', { kind: 'hold' }, { kind: 'hold' });
    const events: string[] = [];
    const listener = { onAdLoaded: () => events.push('loaded'), onAdFailedToLoad: () => events.push('failed') };
    const kept = sdk.createBannerAd({ adUnitId: 'unit', size: bannerAdSize, request: defaultAdRequest, listener });
    const dropped = sdk.createBannerAd({ adUnitId: 'unit', size: bannerAdSize, request: defaultAdRequest, listener });
    void kept.load();
    void dropped.load();
    // The disposal comes before the load is ended, so the success below reaches a banner that must
    // stay silent.
    void dropped.dispose();
    dropped.loads[0]?.succeed();
    kept.loads[0]?.fail();
    time.elapse(0);
    expect(events).toEqual(['failed']);
    expect(dropped.disposed).toBe(true);
  });

  it('presents a shown interstitial by default, and fails a second show', async () => {
    const { time, sdk } = setUp();
    void sdk.loadInterstitialAd('unit', defaultAdRequest, { onAdLoaded: () => {}, onAdFailedToLoad: () => {} });
    time.elapse(0);
    const [ad] = sdk.interstitials;
    const events: string[] = [];
    if (!ad) throw new Error('not loaded');
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('showed'),
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
      onAdFailedToShowFullScreenContent: (_, error) => events.push(`failed ${error.code}`),
    };
    void ad.show();
    // show() only queues its work on a zero-delay timer, so no callback has run until the clock is
    // moved, even by 0.
    expect(events).toEqual([]);
    time.elapse(0);
    ad.dismiss();
    void ad.show();
    time.elapse(0);
    expect(events).toEqual(['showed', 'impression', 'dismissed', `failed ${adErrorCodes.adAlreadyUsed}`]);
  });
});
