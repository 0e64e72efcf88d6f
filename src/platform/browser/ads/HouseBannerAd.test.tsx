// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { defaultAdRequest } from '@/platform/ads/AdRequest';
import { bannerAdSize } from '@/platform/ads/AdSize';
import { AdView } from '@/platform/ads/AdView';

import { houseAdsFixture } from './houseAdsFixture';

afterEach(cleanup);

/**
 * Loads before it attaches, so 'loaded' is already in the events when a test receives them. The
 * fixture's observers, clock and launched addresses are passed on for tests to drive and read.
 */
async function shownBanner() {
  const fixture = houseAdsFixture();
  const events: string[] = [];
  const banner = fixture.sdk.createBannerAd({
    adUnitId: 'u',
    size: bannerAdSize,
    request: defaultAdRequest,
    listener: {
      onAdLoaded: () => events.push('loaded'),
      onAdImpression: () => events.push('impression'),
      onAdClicked: () => events.push('clicked'),
    },
  });
  await banner.load();
  const view = render(<AdView ad={banner} />);
  return { ...fixture, banner, events, view };
}

describe('a banner in its ad view', () => {
  it('shows the creative as a named link at the banner size', async () => {
    const { view } = await shownBanner();
    const link = screen.getByRole('link', { name: 'Lumvella wallpapers' });
    expect(link.getAttribute('href')).toBe('https://lumvella.example/ad');
    expect(link.querySelector('img')?.getAttribute('src')).toBe('http://127.0.0.1:4173/ads/creatives/banner-1.png');
    const box = view.container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['320px', '50px']);
  });

  it('counts one impression after being half in view for a second, and none again after a remount', async () => {
    const { events, observers, time, banner, view } = await shownBanner();
    const [observer] = observers;
    // The watched element is the view's own box, the same one that carries the banner size, not
    // the link inside it.
    expect(observer?.observed).toEqual([view.container.firstElementChild]);
    observer?.report(0.6);
    // At 0.6 the banner is past half in view, but 999 ms is one short of the second; the next
    // millisecond completes it.
    time.elapse(999);
    expect(events).toEqual(['loaded']);
    time.elapse(1);
    expect(events).toEqual(['loaded', 'impression']);
    view.rerender(<div />);
    view.rerender(<AdView ad={banner} />);
    // Five seconds in full view would be enough for a second impression if the banner had started
    // a new watch on re-attaching.
    observers.at(-1)?.report(1);
    time.elapse(5000);
    expect(events).toEqual(['loaded', 'impression']);
  });

  it('opens the link through the URL launcher on a click', async () => {
    const { events, urls } = await shownBanner();
    act(() => screen.getByRole('link').click());
    expect(events).toEqual(['loaded', 'clicked']);
    expect(urls.launched).toEqual(['https://lumvella.example/ad']);
  });

  it('empties the view and stops watching when disposed', async () => {
    const { banner, observers, view, time, events } = await shownBanner();
    // Puts the banner in view first, so the one-second wait is already running when dispose has to
    // cancel it.
    observers[0]?.report(1);
    await banner.dispose();
    time.elapse(2000);
    // The box belongs to the view and stays; dispose removes just what the banner had put in it.
    expect(view.container.firstElementChild?.childElementCount).toBe(0);
    expect(observers[0]?.disconnected).toBe(true);
    expect(events).toEqual(['loaded']);
  });

  it('fills a view attached before the ad had loaded', async () => {
    const fixture = houseAdsFixture();
    const banner = fixture.sdk.createBannerAd({
      adUnitId: 'u',
      size: bannerAdSize,
      request: defaultAdRequest,
      listener: {},
    });
    render(<AdView ad={banner} />);
    // Without a fill, attaching only remembers the container, and the later load renders into it.
    expect(screen.queryByRole('link')).toBeNull();
    await act(() => banner.load());
    expect(screen.getByRole('link', { name: 'Lumvella wallpapers' })).toBeTruthy();
  });
});
