// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { useReducer } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { bannerPlacement } from '@/config/ads/BannerPlacement';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import { renderInApp } from '@/features/testing/renderInApp';
import type { FakeAdOutcome } from '@/platform/testing/FakeAdLoad';
import { TestPlatform } from '@/platform/testing/TestPlatform';
import { testAppServices } from '@/services/testing/testAppServices';

import { bottomBannerLabel, BottomBannerSlot } from './BottomBannerSlot';

afterEach(cleanup);

interface SlotOptions {
  readonly units?: string[];
  /** How every banner load ends. */
  readonly outcome?: FakeAdOutcome;
}

/** The slot on the dashboard, with the banner placements as start-up hands them over. */
function renderSlot({ units = ['unit-1'], outcome = { kind: 'fill' } }: SlotOptions = {}) {
  // Each call gets its own platform, so ads, events and log lines never carry over between tests.
  const platform = new TestPlatform();
  // Set before the render, because mounting the banner element already creates the ad and starts
  // its load.
  platform.ads.defaultOutcome = outcome;
  const services = testAppServices({ platform });
  const { bannerAdManager, config } = services;
  // The placements must be in before the render: the slot chooses its banner while it builds, and
  // without one it mounts no banner element.
  bannerAdManager.addPlacements(units.map((unit) => bannerPlacement(unit)));
  const dashboard = config.screenList.find((entry) => entry.kind === 'dashboard')!.record;
  // Replaced by the reducer's dispatch on each build of Slot, so the returned rebuild calls the
  // mounted component.
  let rebuild = () => {};
  function Slot({ record }: { readonly record: ScreenRecord }) {
    const [, build] = useReducer((builds: number) => builds + 1, 0);
    rebuild = build;
    return <BottomBannerSlot record={record} />;
  }
  const view = renderInApp(() => <Slot record={dashboard} />, { services });
  return {
    platform,
    sdk: platform.ads,
    /** Builds the slot again, as a rebuild of its page would. */
    rebuild: () => act(() => rebuild()),
    unmount: () => view.unmount(),
    /** Lets the scripted load answers arrive. */
    answerLoads: () => act(() => platform.time.elapse(0)),
    strip: () => screen.getByRole('complementary', { name: bottomBannerLabel }),
    // Null when no banner was chosen, since the strip then holds no element with a banner state.
    banner: () => screen.getByRole('complementary').querySelector<HTMLElement>('[data-banner-state]'),
  };
}

function sizeOf(element: HTMLElement | null) {
  return element ? `${element.style.width} × ${element.style.height}` : 'none';
}

describe('BottomBannerSlot', () => {
  it.each([
    ['no banner placement', []],
    ['a placement', ['unit-1']],
  ])('draws the strip with its black top line and its 16 + 8 spacing with %s', (_, units) => {
    // The styles read here are the strip's inline ones. The safe-area insets sit on the inner box,
    // so they do not add to the 16 and 8.
    const h = renderSlot({ units });
    const strip = h.strip();
    expect([strip.style.borderTopWidth, strip.style.borderTopStyle, strip.style.borderTopColor]).toEqual([
      '0.5px',
      'solid',
      'rgb(0, 0, 0)',
    ]);
    expect(strip.style.borderBottomStyle).toBe('');
    expect([
      strip.style.paddingTop,
      strip.style.paddingBottom,
      strip.style.paddingLeft,
      strip.style.paddingRight,
    ]).toEqual(['16px', '8px', '0px', '0px']);
    // One line serves both rows: no units must give no banner, and one unit must give one.
    expect(h.banner() === null).toBe(units.length === 0);
  });

  it('shows an empty 320 × 50 box while the banner loads, then the ad view', () => {
    const h = renderSlot();
    expect(h.banner()?.dataset.bannerState).toBe('loading');
    expect(sizeOf(h.banner())).toBe('320px × 50px');
    expect(h.banner()?.textContent).toBe('');
    // One ad with one load shows that mounting started exactly one request, before any answer has
    // arrived.
    expect(h.sdk.banners.map((ad) => [ad.adUnitId, ad.size, ad.request, ad.loads.length])).toEqual([
      ['unit-1', { width: 320, height: 50 }, {}, 1],
    ]);

    h.answerLoads();
    expect(h.banner()?.dataset.bannerState).toBe('loaded');
    // The loaded ad takes the same box as the empty one, so the page does not shift when it
    // appears.
    expect(sizeOf(h.banner())).toBe('320px × 50px');
    expect(h.banner()?.textContent).toBe('Test ad');
  });

  it('keeps the empty box after a failed load until the next build, which shrinks it to 0 × 0', () => {
    const h = renderSlot({ outcome: { kind: 'fail' } });
    h.answerLoads();
    // The failure listener sets the failed flag but asks for no rebuild, so the page still shows
    // what the last build drew.
    expect(h.banner()?.dataset.bannerState).toBe('loading');
    expect(sizeOf(h.banner())).toBe('320px × 50px');
    // This one disposal comes from the failure listener itself, as the slot is still mounted.
    expect(h.sdk.banners[0]?.disposeCount).toBe(1);

    h.rebuild();
    expect(h.banner()?.dataset.bannerState).toBe('failed');
    expect(sizeOf(h.banner())).toBe('0px × 0px');
    // Only the banner's box shrinks; the strip keeps its line and spacing.
    expect(h.strip().style.borderTopWidth).toBe('0.5px');
    expect(h.strip().style.paddingTop).toBe('16px');
    // A failed element does not try again.
    expect(h.sdk.banners).toHaveLength(1);
    // The load starts in an effect that depends on the element's state object, which a rebuild
    // keeps, so the effect does not run again.
    expect(h.sdk.banners[0]?.loads).toHaveLength(1);
  });

  it.each<[string, FakeAdOutcome, number]>([
    ['a loaded banner is disposed once', { kind: 'fill' }, 1],
    ['a failed banner, disposed by its failure already, is disposed again (which does nothing)', { kind: 'fail' }, 2],
    ['a banner still loading is disposed', { kind: 'hold' }, 1],
  ])('when the page goes away, %s', (_, outcome, disposals) => {
    // For "hold" no answer arrives when the loads are answered, so that banner is still loading at
    // the unmount. For "fail" the listener disposes first and the unmount second, which makes 2.
    const h = renderSlot({ outcome });
    h.answerLoads();
    h.unmount();
    expect(h.sdk.banners.map((ad) => ad.disposeCount)).toEqual([disposals]);
  });

  it('keeps its first ad through rebuilds that choose another placement', () => {
    // Rebuilds 1, 2 and 3 draw 0.99, 0 and 0.99, from the two ends of the range. Repeated draws
    // within one build get the same number.
    const draws = [0, 0.99];
    let build = 0;
    const h = renderSlot({ units: ['unit-1', 'unit-2'] });
    h.platform.random = () => draws[build % 2]!;
    h.answerLoads();
    const [first] = h.sdk.banners;
    // The loop counts with the outer variable, because the random function above reads it at each
    // draw.
    for (build = 1; build <= 3; build++) h.rebuild();
    // A second ad in the list would mean that a rebuild had replaced the first one.
    expect(h.sdk.banners).toEqual([first]);
    expect(h.banner()?.textContent).toBe('Test ad');
  });

  it('logs each impression and writes the developer-log line', () => {
    const h = renderSlot();
    h.answerLoads();
    // The listener runs the latest build's impression action first, which sends the analytics
    // event, and then writes the developer line.
    act(() => h.sdk.banners[0]?.impression());
    expect(h.platform.analytics.events).toEqual([{ name: 'v3-imp-banner-ad', parameters: [['name', 'adMobBanner']] }]);
    expect(h.platform.logs.developerLines).toEqual([
      'Admob banner imp BannerAd(adUnitId: unit-1, size: 320x50) loaded: FakeAdapter',
    ]);
  });
});
