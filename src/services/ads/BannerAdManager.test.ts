/*
 * Checks which banner placement a screen record gets, how the draw consumes the platform's random
 * source, what a banner impression logs, and that the manager lets navigations through. Each call
 * of managerWith builds a fresh TestPlatform and manager, so placements, draws and recorded events
 * do not carry over from one case to the next.
 */
import { describe, expect, it, vi } from 'vitest';

import { bannerPlacement } from '@/config/ads/BannerPlacement';
import { buildAppConfig } from '@/config/configParts';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import { seededRandom } from '@/lib/seededRandom';
import { TestPlatform } from '@/platform/testing/TestPlatform';
import type { NavigationListener } from '@/services/navigation/NavigationListener';

import { BannerAdManager } from './BannerAdManager';

const config = buildAppConfig();
const recordOf = (kind: ScreenRecord['kind']) => config.screenList.find((entry) => entry.kind === kind)!.record;
const dashboard = recordOf('dashboard');

/**
 * The default source of constant 0 is enough for cases with at most one candidate, where the order
 * of the draw cannot change the result.
 */
function managerWith(unitIds: string[], random: () => number = () => 0) {
  const platform = new TestPlatform();
  platform.random = random;
  const manager = new BannerAdManager(platform);
  manager.addPlacements(unitIds.map((id) => bannerPlacement(id)));
  return { platform, manager };
}

describe('BannerAdManager.chooseBanner', () => {
  it.each<[string, string[], ScreenRecord, string | undefined]>([
    ['no placement: no banner', [], dashboard, undefined],
    ['the record turns the bottom banner off', ['u1'], { ...dashboard, bottomBannerEnabled: false }, undefined],
    ['the record lists no banner network (about)', ['u1'], recordOf('about'), undefined],
    ['the record lists another network only', ['u1'], { ...dashboard, bannerNetworks: ['otherNetwork'] }, undefined],
    ['the one placement on the dashboard', ['u1'], dashboard, 'u1'],
    ['the one placement on the gallery', ['u1'], recordOf('photoGallery'), 'u1'],
  ])('%s', (_, units, record, expected) => {
    expect(managerWith(units).manager.chooseBanner(record)?.adUnitId).toBe(expected);
  });

  it.each([
    // Swap at 2 with 0, then at 1 with 1: [u3, u2, u1].
    [[0, 0.99], 'u3'],
    // Swap at 2 with 2, then at 1 with 0: [u2, u1, u3].
    [[0.99, 0], 'u2'],
    [[0.99, 0.99], 'u1'],
  ])('draws the placement through platform.random (%j gives %s), afresh on every call', (draws, expected) => {
    // Counts the draws; the modulo replays the same pair for the second call, so both calls must
    // choose the same unit.
    let i = 0;
    const { manager } = managerWith(['u1', 'u2', 'u3'], () => draws[i++ % draws.length]!);
    expect(manager.chooseBanner(dashboard)?.adUnitId).toBe(expected);
    expect(manager.chooseBanner(dashboard)?.adUnitId).toBe(expected);
    // Three candidates cost two draws per call, so two calls make 4. A choice remembered from the
    // first call would leave the count at 2.
    expect(i).toBe(4);
    // The shuffle works on the filtered copy; the manager's own list has to keep the order in
    // which placements were added.
    expect(manager.placements.map((placement) => placement.adUnitId)).toEqual(['u1', 'u2', 'u3']);
  });

  it('picks each of several placements about equally often over a seeded run', () => {
    const { manager } = managerWith(['u1', 'u2', 'u3'], seededRandom(7));
    const counts = new Map<string, number>();
    for (let i = 0; i < 30_000; i++) {
      const unit = manager.chooseBanner(dashboard)?.adUnitId ?? 'none';
      counts.set(unit, (counts.get(unit) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual(['u1', 'u2', 'u3']);
    // An even split of 30,000 draws is 10,000 each. The standard deviation is about 82, so 400
    // leaves nearly five of them, and the fixed seed makes the counts repeatable.
    for (const count of counts.values()) expect(Math.abs(count - 10_000)).toBeLessThan(400);
  });
});

describe('banner impressions', () => {
  it('log "v3-imp-banner-ad" with "name" = "adMobBanner" through the chosen placement', () => {
    const { platform, manager } = managerWith(['u1']);
    manager.chooseBanner(dashboard)?.onImpression();
    expect(platform.analytics.events).toEqual([{ name: 'v3-imp-banner-ad', parameters: [['name', 'adMobBanner']] }]);
  });
});

it('never takes a navigation over, nor runs its default action', async () => {
  // Typed as the interface because the class declares wantsToTakeOver without parameters, and
  // passing two arguments to that type would not compile.
  const listener: NavigationListener = managerWith(['u1']).manager;
  const defaultAction = vi.fn();
  await expect(listener.wantsToTakeOver(dashboard, defaultAction)).resolves.toBe(false);
  expect(defaultAction).not.toHaveBeenCalled();
});
