/*
 * Runs main and startUpSequence on a TestPlatform and compares what happened with an expected list
 * of log lines. The harness swaps crash reports, analytics, consent, tracking, ads and the launch
 * notice for stubs; lines from these and from a few wrapped platform calls go to one shared log,
 * which turns order into an array comparison. Errors handed to the crash-report stub land in
 * zoneErrors. Tests that go through main must settle the platform before reading the log, as main
 * is not awaited, while the sequence tests await startUpSequence directly.
 */
import { describe, expect, it } from 'vitest';

import type { AdPlacement } from '@/config/ads/AdPlacement';
import type { AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/config/configParts';
import { defaultSettings, readSettings } from '@/config/settings';
import { PlatformException } from '@/platform/errors';
import { type TestHostOptions, TestPlatform } from '@/platform/testing/TestPlatform';
import { ToolkitBinding } from '@/platform/zone/ToolkitBinding';
import type { SeamServices } from '@/services/buildCoreServices';
import { consentChannelName } from '@/services/consent/ConsentChannel';
import { PreferencesLoader } from '@/services/preferences/PreferencesLoader';

import type { AppServices } from './AppServices';
import { createAppServices } from './createAppServices';
import { type CreateServices, main } from './main';
import { startUpSequence } from './startUpSequence';

interface Harness {
  readonly platform: TestPlatform;
  readonly log: string[];
  readonly zoneErrors: unknown[];
  /** What main is handed to build the app-wide objects. */
  readonly createServices: CreateServices;
  /** A fresh set, for running the start-up sequence alone. */
  services(config?: AppConfig): AppServices;
}

/**
 * The defaults let the whole path run: API level 34 passes the limit of 20, and an SDK that
 * reports success for whichever placement comes first ends the walk there.
 */
function harness(
  host: TestHostOptions = { os: 'android', androidApiLevel: 34 },
  sdkReady = (_p: AdPlacement) => true,
): Harness {
  const log: string[] = [];
  const zoneErrors: unknown[] = [];
  const platform = new TestPlatform({ host: { ...host, onApiLevelRead: () => log.push('API level read') } });
  // Bound before the method is replaced, so that the wrapper reaches the unwrapped one; calling
  // platform.store.loadAll inside it would call itself without end.
  const loadAll = platform.store.loadAll.bind(platform.store);
  platform.store.loadAll = () => {
    log.push('preferences load');
    return loadAll();
  };
  platform.http.handler = (url) => {
    if (url.includes('/v3/ping/')) log.push('ping');
    return { body: '{}' };
  };
  const render = platform.view.render.bind(platform.view);
  platform.view.render = (app) => {
    log.push('root attached');
    render(app);
  };
  // A function, so that every call gives new stubs; they still share the log and zoneErrors of
  // this harness.
  const seams = (): SeamServices => ({
    crashReports: {
      async start(appRunner) {
        log.push('crash reports started');
        // The app runs inside this call, after the line above is logged, which puts 'crash reports
        // started' ahead of the ping.
        appRunner();
      },
      async configureScope() {
        log.push('crash scope');
      },
      async captureException(error) {
        zoneErrors.push(error);
      },
      navigationObserver: {},
    },
    analytics: {
      async startSecondary() {
        log.push('secondary analytics start');
      },
      onSecondaryFailed: () => log.push('secondary analytics failed'),
      setUpPrimary: () => log.push('analytics set-up'),
    },
    consent: {
      async run() {
        log.push('consent');
        return true;
      },
    },
    tracking: {
      async request() {
        log.push('tracking request');
      },
    },
    ads: {
      async initialise(placement) {
        log.push(`ads start ${placement.networkName}`);
        return sdkReady(placement);
      },
    },
    launchNotice: { check: async () => undefined },
  });

  return {
    platform,
    log,
    zoneErrors,
    createServices: (p, binding, config, preferences, settings) => {
      const runApp = binding.runApp.bind(binding);
      // Logs the hand-over before passing the app on. 'root attached' comes from render, so the
      // two lines show what happens in between.
      binding.runApp = (app) => {
        log.push('root handed over');
        runApp(app);
      };
      // The stubs are spread last and so replace the services of the same names that
      // createAppServices built.
      return { ...createAppServices(p, binding, config, preferences, settings), ...seams() };
    },
    services: (config = buildAppConfig()) => ({
      ...createAppServices(
        platform,
        new ToolkitBinding(platform),
        config,
        new PreferencesLoader(platform.store),
        defaultSettings,
      ),
      ...seams(),
    }),
  };
}

async function settle(platform: TestPlatform): Promise<void> {
  // A flush can let a promise continue that then queues more work, so one round may not reach the
  // end of the start-up chain.
  for (let i = 0; i < 5; i++) await platform.time.flush();
}

describe('main', () => {
  it('runs the start-up steps in their order', async () => {
    const h = harness();
    main(h.platform, defaultSettings, h.createServices);
    await settle(h.platform);
    h.platform.time.elapse(0);

    // The scope is configured beside the sequence, so only its place after the client start is fixed.
    expect(h.log.indexOf('crash scope')).toBeGreaterThan(h.log.indexOf('crash reports started'));
    // On Android no tracking line appears, and adMobBanner succeeds at once, so adMobInterstitial
    // is not tried.
    expect(h.log.filter((line) => line !== 'crash scope')).toEqual([
      'preferences load',
      'crash reports started',
      'ping',
      'API level read',
      'consent',
      'ads start adMobBanner',
      'secondary analytics start',
      'root handed over',
      'analytics set-up',
      'root attached',
    ]);
    expect(h.zoneErrors).toEqual([]);
  });

  it("silences the toolkit's debug-log hook from the guarded start on, but not the console or the developer log", async () => {
    const h = harness();
    let binding: ToolkitBinding | undefined;
    main(h.platform, defaultSettings, (p, given, ...rest) => {
      binding = given;
      return h.createServices(p, given, ...rest);
    });
    await settle(h.platform);
    binding?.debugLog.print('a debug line');
    h.platform.logs.print('a console line');
    h.platform.logs.developer('a developer line');

    // Needed because the optional call above does nothing when no binding was captured, and the
    // check for the absent debug line would then pass without proving anything.
    expect(binding).toBeDefined();
    expect(h.platform.logs.printed).toContain('a console line');
    expect(h.platform.logs.printed).not.toContain('a debug line');
    expect(h.platform.logs.developerLines).toEqual(['a developer line']);
  });

  it('hands a failed first load of the preferences to the zone, and goes on', async () => {
    const h = harness();
    h.platform.store.failNextLoad();
    main(h.platform, defaultSettings, h.createServices);
    await settle(h.platform);
    h.platform.time.elapse(0);

    expect(h.zoneErrors).toEqual([expect.any(PlatformException)]);
    expect(h.log).toContain('root attached');
  });

  it('reports a failed start-up through the zone and starts the root all the same', async () => {
    const h = harness();
    // Replaced before main starts, as the sequence reads the API level early. The rejection ends
    // startUpSequence at that check, so consent, which comes later, must be absent from the log.
    h.platform.host = {
      ...h.platform.host,
      androidApiLevel: () => Promise.reject(new PlatformException('no-device-info')),
    };
    main(h.platform, defaultSettings, h.createServices);
    await settle(h.platform);
    h.platform.time.elapse(0);

    expect(h.zoneErrors).toEqual([expect.any(PlatformException)]);
    expect(h.log).not.toContain('consent');
    expect(h.log.slice(-3)).toEqual(['root handed over', 'analytics set-up', 'root attached']);
  });
});

describe('the settings main is given', () => {
  it('reach the services built from them: the consent channel and the secondary analytics core', async () => {
    // No harness here: its stubs would keep the settings from reaching the consent channel and the
    // analytics core. Web skips both the Android API level check and the iOS tracking request.
    const platform = new TestPlatform({ host: { os: 'web' } });
    platform.http.handler = () => ({ body: '{}' });
    const activations: unknown[] = [];
    platform.channels.register(consentChannelName, (method, args) => {
      if (method === 'gdpr.activate') activations.push(args);
      return null;
    });
    const given = readSettings({
      VITE_TEST_DEVICE_ID: '0123456789ABCDEF0123456789ABCDEF',
      VITE_FIREBASE_API_KEY: 'given-api-key',
      VITE_FIREBASE_PROJECT_ID: 'given-project',
    });
    main(platform, given);
    await settle(platform);
    platform.time.elapse(0);
    await settle(platform);

    expect(activations).toEqual([{ isForTest: false, testDeviceId: '0123456789ABCDEF0123456789ABCDEF' }]);
    expect(platform.secondaryAnalytics.starts).toEqual([{ apiKey: 'given-api-key', projectId: 'given-project' }]);
  });
});

describe('startUpSequence', () => {
  const withoutPlacements = (config: AppConfig): AppConfig => ({
    ...config,
    bannerPlacements: [],
    interstitialPlacements: [],
    thirdPlacements: [],
  });

  // 19 is just under the limit of 20, so the sequence returns after reading the level; the empty
  // listener list shows that neither ad manager was attached.
  it('stops after the ping on Android API level 19', async () => {
    const h = harness({ os: 'android', androidApiLevel: 19 });
    const services = h.services();
    await startUpSequence(buildAppConfig(), services);
    expect(h.log).toEqual(['ping', 'API level read']);
    expect(services.navigation.listenerList).toEqual([]);
  });

  // The three list lengths add up to 0, so tracking and consent are both skipped and the placement
  // loop has nothing to walk.
  it('asks nothing on iOS when no placement is configured', async () => {
    const h = harness({ os: 'ios' });
    await startUpSequence(withoutPlacements(buildAppConfig()), h.services());
    expect(h.log).toEqual(['ping']);
  });

  it('asks for tracking on iOS before consent when placements exist', async () => {
    const h = harness({ os: 'ios' });
    await startUpSequence(buildAppConfig(), h.services());
    expect(h.log).toEqual(['ping', 'tracking request', 'consent', 'ads start adMobBanner']);
  });

  it('walks the combined placements [banner, interstitial] until the SDK reports success', async () => {
    // The SDK refuses the banner, which comes first because the third list is empty; the walk then
    // moves on to the interstitial and ends there.
    const h = harness({ os: 'web' }, (placement) => placement.networkName === 'adMobInterstitial');
    await startUpSequence(buildAppConfig(), h.services());
    expect(h.log).toEqual(['ping', 'consent', 'ads start adMobBanner', 'ads start adMobInterstitial']);
  });

  it('attaches the interstitial manager, then the banner manager, to the navigation listeners', async () => {
    const h = harness({ os: 'web' });
    const config = buildAppConfig();
    // A ping reply that lands before the managers are set up is overwritten by the configured delay.
    h.platform.http.handler = () => ({ body: '{"interstitialDelay": 5}' });
    const services = h.services(config);
    // Flushing inside consent lets the ping reply arrive while the sequence is still waiting,
    // before interstitialAdManager.start sets 600000. The comma expression waits for the flush and
    // then gives true.
    const consentAfterThePing = { run: async () => (await h.platform.time.flush(), true) };
    await startUpSequence(config, { ...services, consent: consentAfterThePing });
    // Proves that the reply of 5 had arrived by now; without this, the 600000 below could simply
    // mean a late reply.
    expect(h.platform.logs.printed).toContain('{"interstitialDelay":5}');

    const [interstitials, banners] = services.navigation.listenerList;
    expect(interstitials).toBe(services.interstitialAdManager);
    expect(banners).toBe(services.bannerAdManager);
    const manager = services.interstitialAdManager;
    expect(manager.loadStates).toEqual(
      config.interstitialPlacements.map((p) => expect.objectContaining({ adUnitId: p.adUnitId, loading: true })),
    );
    expect(manager.delayMs).toBe(600000);
    expect(services.bannerAdManager.placements).toEqual(config.bannerPlacements);

    // Only a reply after start-up replaces the delay.
    await services.serviceClient.sendPing();
    expect(manager.delayMs).toBe(5);
  });

  it.each([
    [0, 2],
    [0.999999, 5],
  ])('draws the manager member from 2 to 5 (random %d gives %d)', async (draw, expected) => {
    const h = harness({ os: 'web' });
    // Set before the services are built, so it is in place whichever step draws. The two draws lie
    // at the ends of the range from 0 to just under 1, which pins the lowest and the highest
    // member.
    h.platform.random = () => draw;
    const services = h.services();
    await startUpSequence(buildAppConfig(), services);
    expect(services.interstitialAdManager.drawnMember).toBe(expected);
  });
});
