// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';

import { FakeHttp } from '@/platform/testing/FakeHttp';
import { FakeTime } from '@/platform/testing/FakeTime';
import { FakeUrls } from '@/platform/testing/FakeUrls';

import { createBrowserAds } from './createBrowserAds';

describe('createBrowserAds', () => {
  // Leaving serverUrl undefined makes the factory take the root of win.location.href, hence the
  // page origin in the first row. The second base ends in a slash, so its house/ folder must
  // survive in front of ads/adapters.
  it.each([
    [undefined, `${window.location.origin}/ads/adapters`],
    ['https://ads.lumvella.example/house/', 'https://ads.lumvella.example/house/ads/adapters'],
  ])('asks the ad server at %s (the page origin unless given)', async (serverUrl, expected) => {
    const time = new FakeTime();
    const http = new FakeHttp(() => ({ body: '{"adapters":[]}' }));
    const ads = createBrowserAds({ win: window, http, timers: time, clock: time, urls: new FakeUrls(), serverUrl });
    await ads.start();
    // Comparing the whole list also proves that start() asked just once.
    expect(http.requests).toEqual([expected]);
  });
});
