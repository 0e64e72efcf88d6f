/*
 * Drives the ads SDK start through answers, a failure and silence on fake time, and checks the
 * printed lines and the result. Each row tells the fake SDK how to respond; one shared body then
 * stops just before the 3-second limit, steps onto it and finally goes well past it. The result is
 * true in every row, so the log is what tells a time-out from a real start.
 */
import { describe, expect, it } from 'vitest';

import { bannerPlacement } from '@/config/ads/BannerPlacement';
import type { AdapterStatus } from '@/platform/ads/InitializationStatus';
import type { FakeStartOutcome } from '@/platform/testing/FakeAdsSdk';
import { TestPlatform } from '@/platform/testing/TestPlatform';

import { AdsSdkStart } from './AdsSdkStart';

const status = (description: string): AdapterStatus => ({ state: 'ready', description, latency: 12 });
const twoAdapters = new Map([
  ['HouseAdapter', status('House ads')],
  ['MediationAdapter', status('Waiting for mediation')],
]);

describe('AdsSdkStart.initialise', () => {
  it.each<[string, FakeStartOutcome, string[]]>([
    [
      'an answer after 2 s prints each adapter under its own header, in map order',
      { kind: 'answer', afterMs: 2000, statuses: twoAdapters },
      [
        ':::Admob adapters:::',
        'HouseAdapter::House ads',
        ':::Admob adapters:::',
        'MediationAdapter::Waiting for mediation',
      ],
    ],
    ['an empty adapter map prints nothing', { kind: 'answer', afterMs: 100, statuses: new Map() }, []],
    [
      'an answer after 4 s times out at 3 s',
      { kind: 'answer', afterMs: 4000, statuses: twoAdapters },
      [':::Admob initialize timeout:::'],
    ],
    ['an SDK that fails counts as a time-out', { kind: 'fail', afterMs: 500 }, [':::Admob initialize timeout:::']],
    ['an SDK that never answers times out', { kind: 'hold' }, [':::Admob initialize timeout:::']],
  ])('%s, and answers true', async (_, outcome, lines) => {
    const platform = new TestPlatform();
    platform.ads.startOutcome = outcome;
    let answer: boolean | undefined;
    const done = new AdsSdkStart(platform).initialise(bannerPlacement('unit')).then((ok) => (answer = ok));

    // One millisecond short of the limit: the rows at 100, 500 and 2000 ms must be finished here,
    // while the 4000 ms and silent rows must still be waiting.
    platform.time.elapse(2999);
    await platform.time.flush();
    const sdkDoneInTime = outcome.kind !== 'hold' && (outcome.afterMs ?? 0) < 3000;
    expect(answer).toBe(sdkDoneInTime ? true : undefined);
    platform.time.elapse(1);
    await done;
    expect(answer).toBe(true);
    expect(platform.logs.printed).toEqual(lines);

    // Whatever the SDK says after the time-out goes nowhere.
    platform.time.elapse(10_000);
    await platform.time.flush();
    // Time now stands at 13,000 ms, past the 4000 ms answer, so its adapters would be in the log
    // by now if the late answer were still heard.
    expect(platform.logs.printed).toEqual(lines);
    expect(platform.ads.startCalls).toBe(1);
  });
});
