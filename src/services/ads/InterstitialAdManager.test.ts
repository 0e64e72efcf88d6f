/*
 * Drives the interstitial manager through navigations, ad loads, closes and service replies on a
 * TestPlatform with a controllable clock and a scripted ad SDK. setUp starts the manager, ask
 * plays one navigation, and settle lets outstanding SDK answers arrive. The order matters: an ad
 * is ready only after a settle that follows its load, and it is up on the screen only after a
 * settle that follows the answer. Tests then read the slot state, the pending navigation and what
 * the platform recorded.
 */
import { describe, expect, it, vi } from 'vitest';

import { interstitialPlacement } from '@/config/ads/InterstitialPlacement';
import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import type { FakeInterstitialAd } from '@/platform/testing/FakeInterstitialAd';
import { TestPlatform } from '@/platform/testing/TestPlatform';
import { testAppServices } from '@/services/testing/testAppServices';
import { sendEventReport } from '@/services/usage-ping/sendEventReport';
import { serviceSignature } from '@/services/usage-ping/serviceSignature';
import type { ServiceSwitches } from '@/services/usage-ping/ServiceSwitches';

import { InterstitialAdManager } from './InterstitialAdManager';

/**
 * Ten minutes in milliseconds, twenty times the pause a slot keeps after a failed load.
 */
const delay = 600_000;

interface SetUpOptions {
  readonly units?: string[];
  /** The delay start-up hands over; 0 lets every qualifying navigation bring an ad. */
  readonly delayMs?: number;
  /**
   * Handed in when the SDK's answers must be scripted beforehand, since setUp already sends the
   * first loads.
   */
  readonly platform?: TestPlatform;
  /** Entries of the service's per-network switches, which nothing in the app fills. */
  readonly networkEnabled?: ReadonlyMap<string, boolean>;
}

/** The manager as start-up leaves it: placements and delay handed over, first loads out. */
function setUp({
  units = ['unit-1'],
  delayMs = delay,
  platform = new TestPlatform(),
  networkEnabled,
}: SetUpOptions = {}) {
  const services = testAppServices({ platform });
  const { config, serviceClient } = services;
  // The switches reach a manager through its constructor, so overriding the network map takes a
  // manager of its own; otherwise the one wired up by the services is used.
  const manager = networkEnabled
    ? new InterstitialAdManager(platform, withNetworks(serviceClient.switches, networkEnabled), () =>
        sendEventReport(serviceClient, platform),
      )
    : services.interstitialAdManager;
  // These first loads go out only if the test clock already reads at least 30,000 ms: a slot that
  // never failed holds 0 as its last failure, and load() returns early before 0 + 30,000.
  manager.start({ placements: units.map((unit) => interstitialPlacement(unit)), delayMs });
  const recordOf = (kind: ScreenRecord['kind']) => config.screenList.find((entry) => entry.kind === kind)!.record;
  const sdk = platform.ads;
  const gallery = recordOf('photoGallery');
  /** Lets the SDK's scripted answers and shows happen. */
  const settle = async () => {
    // Elapsing 0 ms leaves the clock where it is, so settling uses up neither the interstitial
    // delay nor the failed-load pause.
    platform.time.elapse(0);
    await platform.time.flush();
  };
  // Each call makes its own action mock, so tests can tell which navigation ran. It does not
  // settle: an ad it brings is not up yet when it returns.
  const ask = async (target: ScreenRecord = gallery) => {
    const action = vi.fn();
    const answer = await manager.wantsToTakeOver(target, action);
    return { answer, action };
  };
  /** A usage-ping reply arrives. */
  const pingReply = async (reply: object) => {
    // The handler stays in place after the ping, so later requests get the same reply.
    platform.http.handler = () => ({ body: JSON.stringify(reply) });
    await serviceClient.sendPing();
  };
  /** The ad that is up on the screen now. */
  const showing = (): FakeInterstitialAd | undefined => sdk.interstitials.find((ad) => ad.showing);
  /** A navigation to the gallery; the ad that comes, if one does, is closed and the next one loaded. */
  const showAndClose = async () => {
    // The first settle puts the ad up, dismissing it starts the next load, and the second settle
    // completes that load. After a refusal no ad is showing and the dismissal is skipped.
    const { answer } = await ask();
    await settle();
    showing()?.dismiss();
    await settle();
    return answer;
  };
  return {
    services,
    platform,
    sdk,
    manager,
    gallery,
    dashboard: recordOf('dashboard'),
    about: recordOf('about'),
    settle,
    ask,
    pingReply,
    showing,
    showAndClose,
    // A function, because loadStates builds a new snapshot on each read; a stored value would go
    // stale. It covers the first slot and is undefined without placements.
    state: () => manager.loadStates[0],
  };
}

function withNetworks(switches: ServiceSwitches, networkEnabled: ReadonlyMap<string, boolean>): ServiceSwitches {
  return {
    // A getter rather than a copied value, so a ping reply that arrives after construction still
    // changes what the manager sees.
    get serviceEnabled() {
      return switches.serviceEnabled;
    },
    networkEnabled,
    // Forwarded as a call on the original object, which keeps its own "this" and still delivers
    // the delays of ping replies.
    onInterstitialDelay: (listener) => switches.onInterstitialDelay(listener),
  };
}

describe('interstitial take-over query', () => {
  type Harness = ReturnType<typeof setUp>;
  // Each row gives the set-up options, a step to run once the first loads have settled, and the
  // expected answer. A step may return the record to navigate to; steps written with void return
  // undefined, which selects the gallery. Elapsing exactly 600,000 ms is enough because the
  // manager refuses only while the elapsed time is less than the delay; with a delay of 0, 0 < 0
  // is false as well.
  it.each<[string, SetUpOptions, (h: Harness) => Promise<ScreenRecord | void>, boolean]>([
    ['the first navigation to the gallery with a ready ad', {}, async () => {}, true],
    ['a navigation to the dashboard', {}, async (h) => h.dashboard, false],
    ['a navigation to the about screen', {}, async (h) => h.about, false],
    ['a target with interstitials off', {}, async (h) => ({ ...h.gallery, interstitialEnabled: false }), false],
    ['a target without interstitial networks', {}, async (h) => ({ ...h.gallery, interstitialNetworks: [] }), false],
    [
      'a target listing another network only',
      {},
      async (h) => ({ ...h.gallery, interstitialNetworks: ['otherNetwork'] }),
      false,
    ],
    ['a second navigation within the delay', {}, async (h) => void (await h.showAndClose()), false],
    [
      'a second navigation once the delay has passed',
      {},
      async (h) => void (await h.showAndClose(), h.platform.time.elapse(delay)),
      true,
    ],
    [
      'a second navigation after a ping set the delay to 0',
      {},
      async (h) => void (await h.showAndClose(), await h.pingReply({ interstitialDelay: 0 })),
      true,
    ],
    [
      'the service switched interstitials off ("isEnabled" false)',
      {},
      async (h) => void (await h.pingReply({ isEnabled: false })),
      false,
    ],
    [
      'the service switched the "admob" network off',
      { networkEnabled: new Map([['admob', false]]) },
      async () => {},
      false,
    ],
    [
      'the service switched the "admob" network on',
      { networkEnabled: new Map([['admob', true]]) },
      async () => {},
      true,
    ],
  ])('%s', async (_, options, arrange, expected) => {
    const h = setUp(options);
    await h.settle();
    const target = (await arrange(h)) ?? h.gallery;
    const { answer, action } = await h.ask(target);
    expect(answer).toBe(expected);
    await h.settle();
    expect(h.showing() !== undefined).toBe(expected);
    // On a refusal nothing may stay pending; in the row within the delay, closing the first ad has
    // already run and cleared its navigation.
    expect(h.manager.pendingNavigation).toBe(expected ? action : undefined);
    // A shown ad holds the action back until it closes, and after a refusal running it is left to
    // the caller, so neither outcome calls it here.
    expect(action).not.toHaveBeenCalled();
  });

  it('answers no without placements, and starts nothing', async () => {
    const h = setUp({ units: [] });
    expect((await h.ask()).answer).toBe(false);
    expect(h.sdk.interstitialLoads).toEqual([]);
  });

  it('keeps a ready ad loaded while the service has interstitials off, and shows it once they are on again', async () => {
    const h = setUp();
    await h.settle();
    await h.pingReply({ isEnabled: false });
    expect((await h.ask()).answer).toBe(false);
    // The manager checks the service switch after readiness and merely skips the slot, so the
    // loaded ad survives the refusal and the later show needs no second load.
    expect(h.state()).toMatchObject({ ready: true, loading: false });
    await h.pingReply({ isEnabled: true });
    expect((await h.ask()).answer).toBe(true);
    expect(h.sdk.interstitialLoads).toHaveLength(1);
  });

  it('answers no while the only placement is still loading, and starts no second load', async () => {
    const platform = new TestPlatform();
    // With its answer held back the slot stays in loading, and the manager asks for a load only
    // when a slot is neither loading nor ready.
    platform.ads.script('unit-1', { kind: 'hold' });
    const h = setUp({ platform });
    expect((await h.ask()).answer).toBe(false);
    expect(h.state()).toMatchObject({ loading: true, ready: false });
    expect(h.sdk.interstitialLoads).toHaveLength(1);
  });

  it('after a failed load asks again only once 30 seconds have passed, and shows nothing then', async () => {
    const platform = new TestPlatform();
    platform.ads.script('unit-1', { kind: 'fail' });
    const h = setUp({ platform });
    await h.settle();
    expect(h.state()).toMatchObject({ loading: false, ready: false, lastFailedLoadMs: platform.clock.nowMillis() });

    // One millisecond short of the pause: the manager does call load(), but the slot returns
    // before it sends a request.
    platform.time.elapse(29_999);
    expect((await h.ask()).answer).toBe(false);
    expect(h.sdk.interstitialLoads).toHaveLength(1);
    // Now exactly 30,000 ms have passed and the request goes out. The answer is still no, because
    // the ad arrives later than the query that asked for it.
    platform.time.elapse(1);
    expect((await h.ask()).answer).toBe(false);
    expect(h.sdk.interstitialLoads).toHaveLength(2);
    await h.settle();
    expect((await h.ask()).answer).toBe(true);
  });

  it('drops the pending navigation of an ad that is up when a quick second tap comes, which goes ahead at once', async () => {
    const h = setUp();
    await h.settle();
    const first = await h.ask();
    await h.settle();
    // No time has passed since the first show, so the delay refuses this query. The manager clears
    // the pending navigation before it checks the delay, which is why the first action is gone by
    // then.
    const second = await h.ask();
    expect([first.answer, second.answer]).toEqual([true, false]);
    expect(h.manager.pendingNavigation).toBeUndefined();

    // Closing the ad now finds nothing pending. Were the first action still kept, it would open
    // its screen after the second navigation had already gone ahead.
    h.showing()?.dismiss();
    await h.settle();
    expect(first.action).not.toHaveBeenCalled();
    expect(second.action).not.toHaveBeenCalled();
  });

  it('prefers a placement other than the one shown last, and falls back to it when it is the only one ready', async () => {
    // A delay of 0 lets each round qualify, so the choice between the two slots is all that
    // decides.
    const h = setUp({ units: ['unit-1', 'unit-2'], delayMs: 0 });
    await h.settle();
    const shownUnits: string[] = [];
    for (let i = 0; i < 3; i++) {
      await h.ask();
      await h.settle();
      const ad = h.showing();
      shownUnits.push(ad?.adUnitId ?? 'none');
      ad?.dismiss();
      await h.settle();
    }
    // Round one takes unit-1, the first ready slot. In round two unit-1 is ready again but was
    // shown last, so it becomes the fallback and unit-2 goes up. In round three unit-2 was last,
    // and unit-1 is eligible again.
    expect(shownUnits).toEqual(['unit-1', 'unit-2', 'unit-1']);

    // With unit-1 shown last and unit-2 still loading, unit-1 is the fallback.
    const single = setUp({ delayMs: 0 });
    await single.settle();
    expect(await single.showAndClose()).toBe(true);
    expect(await single.showAndClose()).toBe(true);
    // Two ads were shown once each; the third was loaded when the second closed and has not been
    // shown.
    expect(single.sdk.interstitials.map((ad) => ad.showCount)).toEqual([1, 1, 0]);
  });

  it('restarts the delay with a fallback show: a navigation right after it brings no ad', async () => {
    const h = setUp();
    await h.settle();
    expect(await h.showAndClose()).toBe(true);
    h.platform.time.elapse(delay);
    // The only placement was shown last, so this is the fallback.
    expect(await h.showAndClose()).toBe(true);
    // The next ad is ready, so the refusal that follows can come only from the delay, which the
    // fallback show restarted.
    expect(h.state()).toMatchObject({ ready: true });
    expect(await h.showAndClose()).toBe(false);
    expect(h.showing()).toBeUndefined();
  });
});

describe('the interstitial delay', () => {
  it('is the one start-up hands over, replacing what an earlier ping reply brought; a later reply replaces it', async () => {
    const platform = new TestPlatform();
    const services = testAppServices({ platform });
    const manager = services.interstitialAdManager;
    platform.http.handler = () => ({ body: '{"interstitialDelay": 0}' });
    await services.serviceClient.sendPing();
    // The manager subscribes to the delay in its constructor, so a reply counts even before start.
    expect(manager.delayMs).toBe(0);

    manager.start({ placements: [interstitialPlacement('unit-1')], delayMs: delay });
    expect(manager.delayMs).toBe(delay);
    // The handler still answers 0, and the subscription outlives start, so this reply overrides
    // the configured delay.
    await services.serviceClient.sendPing();
    expect(manager.delayMs).toBe(0);
  });
});

describe('closing an interstitial', () => {
  it.each([
    ['dismissed by the user', (ad: FakeInterstitialAd) => ad.dismiss()],
    ['failed to show', (ad: FakeInterstitialAd) => ad.failToShow()],
  ])('%s: runs the pending navigation once, disposes the ad and loads the next', async (_, close) => {
    const h = setUp();
    await h.settle();
    // Leaves the outcome of the show open, so that the row's own close function decides how the ad
    // ends.
    h.sdk.showOutcome = { kind: 'hold' };
    const { answer, action } = await h.ask();
    await h.settle();
    const [ad] = h.sdk.interstitials;
    expect(answer).toBe(true);
    expect(action).not.toHaveBeenCalled();

    // Both endings lead to the slot's same closing step, which runs the pending navigation,
    // disposes the ad, forgets it and loads again, all within this call. The checks up to the next
    // settle therefore see a slot that is loading and has no ad.
    close(ad!);
    expect(action).toHaveBeenCalledTimes(1);
    expect(h.manager.pendingNavigation).toBeUndefined();
    expect(ad!.disposed).toBe(true);
    expect(h.state()).toMatchObject({ hasAd: false, loading: true });
    await h.settle();
    expect(h.state()).toMatchObject({ ready: true, loading: false });
    expect(h.sdk.interstitials).toHaveLength(2);
  });

  it('opens the screen through the navigation service only once the ad is closed, logging "v3-navigation" then', async () => {
    const h = setUp();
    // Registers the manager so that the navigation service asks it first; navigate() returns while
    // the ad still holds the continuation back.
    h.services.navigation.addListener(h.manager);
    await h.settle();
    const continuation = vi.fn();
    await h.services.navigation.navigate(h.gallery, continuation);
    await h.settle();
    // The impression is logged to the same list of events, hence the filter by name.
    const navigations = () => h.platform.analytics.events.filter((event) => event.name === 'v3-navigation');
    expect(continuation).not.toHaveBeenCalled();
    expect(navigations()).toEqual([]);

    h.showing()?.dismiss();
    await h.settle();
    expect(continuation).toHaveBeenCalledTimes(1);
    expect(navigations()).toEqual([{ name: 'v3-navigation', parameters: [['to', 'PhotoGalleryScreen']] }]);
  });
});

describe('interstitial impressions', () => {
  it('log "v3-imp-interstitial-ad", send one signed event report and write the developer-log line', async () => {
    const h = setUp();
    await h.settle();
    // Drops whatever was requested so far, so the count below covers the impression alone.
    h.platform.http.requests.length = 0;
    await h.ask();
    await h.settle();

    expect(h.platform.analytics.events).toEqual([
      { name: 'v3-imp-interstitial-ad', parameters: [['name', 'adMobInterstitial']] },
    ]);
    expect(h.platform.http.requests).toHaveLength(1);
    const report = new URL(h.platform.http.requests[0]!);
    expect(report.pathname).toBe('/v3/event/');
    const query = Object.fromEntries(report.searchParams);
    // Settling does not move the clock, so the report's time equals the current reading.
    expect(query).toMatchObject({ n: 'admob', e: 'i', t: String(h.platform.clock.nowMillis()) });
    // 27 characters of 6 bits hold 162 bits, the length of a 20-byte value in URL-safe base64
    // without padding.
    expect(query._s).toMatch(/^[A-Za-z0-9_-]{27}$/);
    // Recomputed from the sent fields in the order a, t, n, e; a report signed over another order
    // or other values would not match.
    expect(query._s).toBe(serviceSignature(h.services.serviceClient, `${query.a}:${query.t}:admob:i`));
    expect(h.platform.logs.developerLines).toEqual([
      'Admob interstitial imp InterstitialAd(adUnitId: unit-1) loaded: FakeAdapter',
    ]);
  });

  // The manager substitutes the text itself, so a missing response info gives the same word as an
  // adapter name of null.
  it('write "null" for the adapter when the answer names none', async () => {
    const platform = new TestPlatform();
    platform.ads.script('unit-1', { kind: 'fill', adapterClassName: null });
    const h = setUp({ platform });
    await h.settle();
    await h.ask();
    await h.settle();
    expect(h.platform.logs.developerLines).toEqual([
      'Admob interstitial imp InterstitialAd(adUnitId: unit-1) loaded: null',
    ]);
  });
});
