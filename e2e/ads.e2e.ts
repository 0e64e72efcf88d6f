/*
 * Runs the app against a scripted ad server and service and checks when banners and interstitials
 * appear, what they log and what they report. openApp loads the dashboard with house ads unless a
 * test brings its own handlers; the tests then tap through the app and compare the dialog, the
 * route stack, the console's analytics lines and the requests the service received. An ad counts
 * as withheld only after the test has seen that it was asked for or ready, since the checks for
 * absence do not wait.
 */
import type { Response } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';

import { BannerStrip } from './pages/BannerStrip';
import { DashboardPage } from './pages/DashboardPage';
import { InterstitialDialog } from './pages/InterstitialDialog';
import { routes, ScreenPage } from './pages/ScreenPage';
import { ViewerPage } from './pages/ViewerPage';
import { axeViolations } from './support/accessibility';
import { type AdServerHandler, bannersOnly, houseAds } from './support/adServerIntercept';
import { analyticsEvents, developerLines } from './support/analyticsLog';
import { appSession } from './support/appSession';
import type { AppPage, AppPageOptions } from './support/browser';
import type { ServiceHandler } from './support/serviceIntercept';

const baseUrl = inject('baseUrl');
const session = appSession();

const eventNames = (app: AppPage) => analyticsEvents(app).map((event) => event.name);
/**
 * Counts the logged navigations to one screen. A completed push gives two, one from the navigation
 * and one from the observer, so the tests compare numbers and not mere presence.
 */
const navigationsTo = (app: AppPage, to: string) =>
  analyticsEvents(app).filter((event) => event.name === 'v3-navigation' && event.parameters.to === to).length;
const eventReports = (app: AppPage) => app.service.requests.filter((url) => url.pathname === '/v3/event/');

/** Opens the dashboard; prepare runs before the app loads, to watch or hold its first requests. */
async function openApp(options: AppPageOptions = {}, prepare: (app: AppPage) => Promise<unknown> = async () => {}) {
  // The options are spread last, so a test's own adServer replaces the house ads.
  const app = await session.open({ adServer: houseAds, ...options });
  // Awaited before the page loads. A prepare that returned a promise for something the app does
  // while loading would therefore never let it load.
  await prepare(app);
  const screen = await ScreenPage.open(app.page, baseUrl);
  await screen.waitForTitle('Dashboard');
  return { app, screen, strip: new BannerStrip(app.page), ad: new InterstitialDialog(app.page) };
}

/** The dashboard's gallery tile, the first place where a user meets an interstitial. */
async function tapGalleryTile(app: AppPage): Promise<void> {
  await new DashboardPage(app.page).tile('Photo gallery').click();
}

/** Interstitial fills of the test's own creative; banners as the host serves them. */
function interstitialWithCreative(creative: string): AdServerHandler {
  // Banner requests still go to the host, so the test changes nothing but the interstitial.
  return ({ format }) => (format === 'interstitial' ? { kind: 'fill', creative } : { kind: 'host' });
}

const zeroDelayReply = 'log: {"interstitialDelay":0}';

/**
 * Hides and shows the app, which sends a second ping, and resolves once the app has printed, and so
 * applied, both replies. Start-up overwrites a reply that came before it, so the second one is what
 * brings the 0; a request seen at the service says nothing about when its reply is applied.
 */
async function pingForZeroDelay(app: AppPage, screen: ScreenPage): Promise<void> {
  await screen.setVisibility('hidden');
  await screen.setVisibility('visible');
  // Counts the lines already collected before each wait, so a reply printed early is not missed;
  // every further console message leads to a new count.
  while (app.console.filter((line) => line === zeroDelayReply).length < 2) await app.page.waitForEvent('console');
  // One ping from start-up and one from showing the app again. A third would mean that the two
  // replies counted above need not be these two.
  expect(app.service.requests.filter((url) => url.pathname === '/v3/ping/')).toHaveLength(2);
}

/**
 * Tests call this before a tap that should bring an ad, and also before one that should not: there
 * it proves that an ad was at hand and was held back for another reason.
 */
async function waitForReadyInterstitial(screen: ScreenPage): Promise<void> {
  await expect.poll(() => screen.interstitialReady(), { timeout: 10_000 }).toBe(true);
}

describe('banner ads', () => {
  // Waits for the banner's picture before measuring, since the strip keeps its line and spacing
  // without a banner and could be measured too early.
  async function expectStripWithBanner(strip: BannerStrip): Promise<void> {
    await strip.banner().getByRole('img').waitFor();
    const look = await strip.look();
    expect(look.topLine.style).toBe('solid');
    expect(look.topLine.color).toBe('rgb(0, 0, 0)');
    // Chromium draws a 0.5 line as one device pixel at this pixel ratio.
    expect(look.topLine.width).toBeGreaterThan(0);
    expect(look.topLine.width).toBeLessThanOrEqual(1);
    expect(look.otherLines).toEqual(['none', 'none', 'none']);
    expect([look.paddingTop, look.paddingBottom]).toEqual(['16px', '8px']);
    expect(look.bottomGap).toBe(0);
    expect(look.bannerBox).toBe('320 × 50');
    // Measured apart from the banner's box, because a box of the right size could still hold a
    // picture scaled to another one.
    const image = await strip.banner().getByRole('img').boundingBox();
    expect([image?.width, image?.height]).toEqual([320, 50]);
  }

  it('put the strip at the foot of the dashboard and the gallery with its line and spacing, and the 320 × 50 banner; none on about', async () => {
    const { app, screen, strip } = await openApp({ adServer: bannersOnly });
    await expectStripWithBanner(strip);
    expect(await axeViolations(app.page)).toEqual([]);

    await screen.pushNamed(routes.gallery);
    await screen.waitForTitle('Photo gallery');
    await expectStripWithBanner(strip);

    await screen.pushNamed(routes.about);
    await screen.waitForTitle('About');
    // The wait for the title comes first: count() answers at once and could otherwise still see
    // the gallery's strip, or none because nothing was drawn yet.
    expect(await strip.strip().count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('put the strip at the foot of the full-screen viewer too', async () => {
    const app = await session.open({ adServer: bannersOnly });
    await ViewerPage.open(app.page, baseUrl, 0);
    const strip = new BannerStrip(app.page);
    await expectStripWithBanner(strip);
    expect(app.errors).toEqual([]);
  });

  it('log an impression once the banner has been in view for a second', async () => {
    const { app, strip } = await openApp();
    await strip.banner().waitFor();
    // The clock starts when the test notices the banner, somewhat after it came into view, so the
    // measured time can be less than the full second. The lower bound of 700 ms leaves room for
    // that and still fails on an impression logged at once.
    const shownAt = Date.now();
    expect(eventNames(app)).not.toContain('v3-imp-banner-ad');

    await expect.poll(() => eventNames(app), { timeout: 5_000 }).toContain('v3-imp-banner-ad');
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(700);
    // Compares the full list, so a second impression for the same banner fails too.
    expect(analyticsEvents(app).filter((event) => event.name === 'v3-imp-banner-ad')).toEqual([
      { name: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
    expect(developerLines(app)).toContainEqual(
      expect.stringMatching(/^Admob banner imp BannerAd\(adUnitId: .+, size: 320x50\) loaded: HouseAdapter$/),
    );
    // Only interstitial impressions are reported to the service.
    expect(eventReports(app)).toEqual([]);
  });

  // The first entry of each pair completes the test's title. The handlers change the answer for
  // banners only and leave interstitials to the host.
  it.each<[string, AdServerHandler]>([
    ['has no fill', ({ format }) => (format === 'banner' ? { kind: 'noFill' } : { kind: 'host' })],
    ['fails', ({ format }) => (format === 'banner' ? { kind: 'error' } : { kind: 'host' })],
  ])('leave the strip with its line and spacing when the ad server %s', async (_, adServer) => {
    const { app, strip } = await openApp({ adServer });
    // The banner must have been asked for before its absence says anything; without this wait the
    // checks below could pass before the ad server was involved.
    await expect.poll(() => app.adServer.requests.some((request) => request.format === 'banner')).toBe(true);
    await strip.strip().waitFor();
    const look = await strip.look();
    expect(look.topLine.style).toBe('solid');
    expect([look.paddingTop, look.paddingBottom]).toEqual(['16px', '8px']);
    expect(await strip.banner().count()).toBe(0);
    expect(eventNames(app)).not.toContain('v3-imp-banner-ad');
    expect(app.errors).toEqual([]);
  });
});

describe('interstitial ads', () => {
  it.each(['Escape', 'close button', 'Back'] as const)(
    'come before the gallery opens from its dashboard tile the first time, and it opens once the ad is closed with %s',
    async (how) => {
      const { app, screen, ad } = await openApp();
      // An ad that is not loaded is skipped, so a tap before this point would go straight to the
      // gallery.
      await waitForReadyInterstitial(screen);
      await tapGalleryTile(app);
      await ad.dialog().waitFor();
      await expect.poll(() => ad.closeButton().evaluate((button) => button === document.activeElement)).toBe(true);
      await ad.creative().getByRole('img').waitFor();
      expect(await axeViolations(app.page)).toEqual([]);
      // While the ad is up the navigation has not begun: the stack holds the dashboard alone and
      // no navigation is logged. Both change only after the ad is closed.
      expect(await screen.routeNames()).toEqual([routes.dashboard]);
      expect(navigationsTo(app, 'PhotoGalleryScreen')).toBe(0);
      expect(eventNames(app)).toContain('v3-imp-interstitial-ad');

      await ad.closeWith(how);
      await screen.waitForTitle('Photo gallery');
      // Closing must not take the browser out of the app, which matters most for Back.
      expect(new URL(app.page.url()).origin).toBe(new URL(baseUrl).origin);
      expect(await screen.routeNames()).toEqual([routes.dashboard, routes.gallery]);
      // Once by the navigation itself, once more when the observer sees the push.
      expect(navigationsTo(app, 'PhotoGalleryScreen')).toBe(2);
      expect(analyticsEvents(app).filter((event) => event.name === 'v3-imp-interstitial-ad')).toEqual([
        { name: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } },
      ]);
      expect(developerLines(app)).toContainEqual(
        expect.stringMatching(/^Admob interstitial imp InterstitialAd\(adUnitId: .+\) loaded: HouseAdapter$/),
      );

      // Polled, because the report reaches the service on its own time after the ad was shown. The
      // poll also guarantees the entry that the next line reads.
      await expect.poll(() => eventReports(app).length).toBe(1);
      const report = eventReports(app)[0]!;
      // keys() follows the order of the query string, so the order of the parameters is checked
      // along with their names.
      expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
      expect(report.searchParams.get('n')).toBe('admob');
      expect(report.searchParams.get('e')).toBe('i');
      // Only the form is checked: 27 letters, digits, hyphens or underscores. The value itself is
      // not compared.
      expect(report.searchParams.get('_s')).toMatch(/^[A-Za-z0-9_-]{27}$/);

      // Within the delay the gallery opens at once the next time.
      await screen.tapBack();
      await screen.waitForTitle('Dashboard');
      // Another ad is ready before the second tap, so it is the delay that keeps it away and not a
      // missing fill.
      await waitForReadyInterstitial(screen);
      await tapGalleryTile(app);
      await screen.waitForTitle('Photo gallery');
      expect(await ad.dialog().count()).toBe(0);
      // Still the one report from the first ad; the second tap added none.
      expect(eventReports(app)).toHaveLength(1);
      expect(app.errors).toEqual([]);
    },
  );

  it('whose picture is missing never count as loaded, and the gallery opens at once', async () => {
    let creative: Promise<Response> | undefined;
    const { app, screen, ad } = await openApp(
      { adServer: interstitialWithCreative('creatives/missing.png') },
      async (opened) => {
        // The promise is kept and not returned. openApp awaits what prepare gives back, and this
        // response comes only after the page has loaded, so returning it would block the test.
        creative = opened.page.waitForResponse((response) => response.url().endsWith('/creatives/missing.png'));
      },
    );
    // Readiness is read only after the 404 has arrived; before that it would be false for any
    // picture still loading.
    expect((await creative)?.status()).toBe(404);
    expect(await screen.interstitialReady()).toBe(false);
    await tapGalleryTile(app);
    await screen.waitForTitle('Photo gallery');
    expect(await ad.dialog().count()).toBe(0);
    expect(navigationsTo(app, 'PhotoGalleryScreen')).toBeGreaterThanOrEqual(1);
    expect(eventNames(app)).not.toContain('v3-imp-interstitial-ad');
    expect(eventReports(app)).toEqual([]);
  });

  it('whose picture is still on its way are not ready, so a tap opens the gallery at once', async () => {
    // The picture's request is held until the test lets it go.
    let releaseCreative: (() => Promise<void>) | undefined;
    // The promise's callback runs at once, so markAsked is already the real resolve when the route
    // below can first call it.
    let markAsked = () => {};
    const creativeAsked = new Promise<void>((resolve) => (markAsked = resolve));
    const { app, screen, ad } = await openApp(
      { adServer: interstitialWithCreative('creatives/interstitial-1.png') },
      (opened) =>
        opened.page.route('**/ads/creatives/interstitial-1.png', (route) => {
          // Neither continued nor answered here, the request stays pending until the test calls
          // the stored function.
          releaseCreative = () => route.continue();
          markAsked();
        }),
    );
    // Without this wait the ad could be unready merely because its picture had not been requested
    // yet.
    await creativeAsked;
    expect(await screen.interstitialReady()).toBe(false);
    await tapGalleryTile(app);
    await screen.waitForTitle('Photo gallery');
    expect(await ad.dialog().count()).toBe(0);
    expect(await screen.routeNames()).toEqual([routes.dashboard, routes.gallery]);

    // Once the picture is in, the ad is ready.
    await releaseCreative?.();
    // The same ad that was passed over becomes ready, which shows that the picture was all it
    // lacked.
    await waitForReadyInterstitial(screen);
  });

  it('come again after a ping reply with "interstitialDelay" 0', async () => {
    // Only pings carry the delay; event reports and other calls get an empty object.
    const service: ServiceHandler = (url) => ({ body: url.pathname === '/v3/ping/' ? { interstitialDelay: 0 } : {} });
    const { app, screen, ad } = await openApp({ service });
    await pingForZeroDelay(app, screen);

    // The second round is the real test: with the usual delay its tap would open the gallery at
    // once and the wait for the dialog would fail.
    for (let round = 0; round < 2; round++) {
      await waitForReadyInterstitial(screen);
      await tapGalleryTile(app);
      await ad.dialog().waitFor();
      await ad.closeWith('Escape');
      await screen.waitForTitle('Photo gallery');
      await screen.tapBack();
      await screen.waitForTitle('Dashboard');
    }
    // One report for each ad shown, so two rounds give exactly two.
    await expect.poll(() => eventReports(app).length).toBe(2);
  });

  it('come before a picture opens from the gallery, which opens once the ad is closed', async () => {
    const service: ServiceHandler = (url) => ({ body: url.pathname === '/v3/ping/' ? { interstitialDelay: 0 } : {} });
    const { app, screen, ad } = await openApp({ service });
    // Two ads have to follow each other closely here, one for the gallery and one for the picture,
    // so the delay must be 0 before the first tap.
    await pingForZeroDelay(app, screen);
    await waitForReadyInterstitial(screen);
    await tapGalleryTile(app);
    await ad.dialog().waitFor();
    await ad.closeWith('Escape');
    await screen.waitForTitle('Photo gallery');

    await waitForReadyInterstitial(screen);
    const picture = app.page.getByRole('list', { name: 'Pictures' }).getByRole('button').first();
    // Read before the tap, because the viewer's title is compared with it after the ad has closed.
    const title = (await picture.getAttribute('aria-label')) ?? '';
    await picture.click();
    await ad.dialog().waitFor();
    // Dashboard and gallery only: the picture's route is added as the third once the ad is gone.
    expect(await screen.routeNames()).toHaveLength(2);
    await ad.closeWith('close button');
    await screen.waitForTitle(title);
    expect(await screen.routeNames()).toHaveLength(3);
    await expect.poll(() => eventReports(app).length).toBe(2);
  });

  // In the first case an ad is loaded but may not be shown; in the second there is none to show.
  // Both must look the same to the user.
  it.each<[string, AppPageOptions]>([
    ['the service has switched them off ("isEnabled" false)', { service: () => ({ body: { isEnabled: false } }) }],
    [
      'the ad server has no fill',
      { adServer: ({ format }) => (format === 'interstitial' ? { kind: 'noFill' } : { kind: 'host' }) },
    ],
  ])('stay away when %s, and the gallery opens at once', async (_, options) => {
    const { app, screen, ad } = await openApp(options);
    await expect.poll(() => app.adServer.requests.some((request) => request.format === 'interstitial')).toBe(true);
    // Only the switched-off case brings a service handler. It waits until the app has applied the
    // reply and an ad is ready, so that the switch alone can explain why no dialog comes.
    if (options.service) {
      await expect.poll(() => screen.hooks.evaluate((h) => h.serviceEnabled())).toBe(false);
      await waitForReadyInterstitial(screen);
    }
    await tapGalleryTile(app);
    await screen.waitForTitle('Photo gallery');
    expect(await ad.dialog().count()).toBe(0);
    expect(eventNames(app)).not.toContain('v3-imp-interstitial-ad');
    expect(eventReports(app)).toEqual([]);
  });
});

describe('advertising start', () => {
  it('gives up on an ad server that never answers after 3 seconds, and the app starts', async () => {
    // Opened without openApp, which waits for the dashboard: that cannot appear here until the
    // test moves the clock.
    const app = await session.open({ adServer: () => ({ kind: 'silent' }) });
    // The page's own clock, so the wait is measured in its time, not the machine's.
    await app.page.clock.install();
    // Listens before the page is opened, since the request goes out during start-up.
    const asked = app.page.waitForRequest((request) => new URL(request.url()).pathname === '/ads/adapters');
    const screen = await ScreenPage.open(app.page, baseUrl);
    await asked;
    // With the clock moved by 2,000 ms the app is still waiting; the further 1,500 ms make 3,500,
    // which is past the limit of 3 seconds.
    await app.page.clock.runFor(2_000);
    expect(await screen.heading().count()).toBe(0);
    await app.page.clock.runFor(1_500);
    await screen.waitForTitle('Dashboard');
    expect(app.console).toContain('log: :::Admob initialize timeout:::');
    // Start-up went on without an answer, so no adapter list may be printed.
    expect(app.console.filter((line) => line.includes(':::Admob adapters:::'))).toEqual([]);
  });

  it('prints the adapters of the ad server', async () => {
    const { app } = await openApp();
    // Other console lines may stand before, between or after these two.
    expect(app.console).toEqual(
      expect.arrayContaining(['log: :::Admob adapters:::', 'log: HouseAdapter::House ads from the app host']),
    );
  });
});
