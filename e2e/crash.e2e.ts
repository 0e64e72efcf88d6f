/*
 * Throws errors inside the running app and looks at what reaches a local crash collector. One
 * collector serves the whole suite, while the tests open their own app sessions with a DSN and a
 * sample rate of 1. The first test follows a report from the throw to the collector's event. The
 * other two take away the collector or the client's code and check that the app carries on. Since
 * received events are shared, tests pick theirs out by the message they threw.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { routes, ScreenPage } from './pages/ScreenPage';
import { appSession } from './support/appSession';
import { closedPort, type CrashCollector, startCrashCollector } from './support/crashCollector';

const baseUrl = inject('baseUrl');
const session = appSession();
let collector: CrashCollector;

beforeAll(async () => {
  collector = await startCrashCollector();
});
afterAll(async () => {
  // The optional call covers a collector that failed to start: the variable is then still
  // undefined, and a second error here would only hide the first.
  await collector?.close();
});

/**
 * Reads the message of the first exception in an event. Events without an exception give
 * undefined, so they simply don't match in the filters below.
 */
const exceptionValue = (event: Record<string, unknown>) =>
  (event.exception as { values?: { value?: string }[] } | undefined)?.values?.[0]?.value;

describe('crash reports', () => {
  it('send an uncaught error to the collector once, with the release, the user and the four extras', async () => {
    const app = await session.open({
      overrides: { env: { VITE_CRASH_REPORT_DSN: collector.dsn }, crashSampleRate: 1 },
    });
    session.expectPageErrors(app, ['thrown for the collector', 'rejected for the collector']);
    // The client's code comes after the first screen; a ping sent once it is there leaves a trail.
    const clientLoaded = app.page.waitForResponse(/\/assets\/sentryClient-[^/]*\.js$/);
    const screen = await ScreenPage.open(app.page, baseUrl);
    await screen.waitForTitle('Dashboard');
    await clientLoaded;
    // Again the listener comes first: going hidden and then visible is what makes the app send the
    // ping.
    const secondPing = app.page.waitForResponse((response) => response.url().includes('/v3/ping/'));
    await screen.setVisibility('hidden');
    await screen.setVisibility('visible');
    await secondPing;
    await screen.hooks.evaluate((h) => h.throwUncaught('thrown for the collector'));

    const reported = () => collector.events().filter((event) => exceptionValue(event) === 'thrown for the collector');
    // Polling stops at the first moment the count is 1, so this alone doesn't rule out a later
    // duplicate. The count is taken again further down.
    await expect.poll(() => reported().length, { timeout: 10_000 }).toBe(1);
    const [event] = reported();
    // The release joins the same values as the extras: appId, "+", appVersion, "+", versionCode,
    // "@", builderVersion. Fields not listed here may be present without failing the match.
    expect(event).toMatchObject({
      release: 'com.tobsin.lumvella.app+3.0.0+3000@2.44.8',
      user: { id: '34365' },
      extra: { builderVersion: '2.44.8', appId: 'com.tobsin.lumvella.app', appVersion: '3.0.0', versionCode: '3000' },
    });
    // An event without breadcrumbs becomes an empty list, so the checks below fail with a readable
    // message instead of a type error.
    const crumbs = (event?.breadcrumbs ?? []) as { category?: string; data?: Record<string, string> }[];
    expect(crumbs).toContainEqual(
      expect.objectContaining({ category: 'navigation', data: { state: 'didPush', to: routes.dashboard } }),
    );
    // The usage ping's request is among the breadcrumbs, with the app key masked.
    expect(crumbs).toContainEqual(
      expect.objectContaining({
        category: 'fetch',
        data: expect.objectContaining({ url: expect.stringContaining('/v3/ping/?_v=3&a=***&') }),
      }),
    );
    // Searching the whole serialized event covers places the breadcrumb check doesn't look at,
    // such as headers or extras.
    expect(JSON.stringify(event)).not.toContain('c91e4fa0-8d3b-47e2-b5a6-0e7d19c3f284');

    // The zone is the one handler: no second report of the same error comes after the first.
    await screen.hooks.evaluate((h) => h.rejectUncaught('rejected for the collector'));
    await expect
      .poll(() => collector.events().filter((e) => exceptionValue(e) === 'rejected for the collector').length, {
        timeout: 10_000,
      })
      .toBe(1);
    // Counted once the later error has arrived, which has given a duplicate of the first one time
    // to show up.
    expect(reported()).toHaveLength(1);
    expect(await screen.zoneErrors()).toEqual(['Error: thrown for the collector', 'Error: rejected for the collector']);
  });

  it('change nothing for the user when the collector is down', async () => {
    const dsn = `http://e0b9d7f3a2c81e4f95d06b3a7c2e9f18@127.0.0.1:${await closedPort()}/4507113`;
    const app = await session.open({ overrides: { env: { VITE_CRASH_REPORT_DSN: dsn }, crashSampleRate: 1 } });
    session.expectPageErrors(app, ['nobody is listening']);
    const screen = await ScreenPage.open(app.page, baseUrl);
    await screen.waitForTitle('Dashboard');
    await screen.hooks.evaluate((h) => h.throwUncaught('nobody is listening'));
    await expect.poll(() => screen.zoneErrors()).toEqual(['Error: nobody is listening']);

    // Moving to another screen after the failed delivery shows that the app still navigates, and
    // gives a late transport error time to surface.
    await screen.pushNamed(routes.about);
    await screen.waitForTitle('About');
    // Nothing from the failed transport came back into the zone.
    expect(await screen.zoneErrors()).toEqual(['Error: nobody is listening']);
    expect(app.errors.map((error) => error.message)).toEqual(['nobody is listening']);
  });

  it('leave the app starting when the client code cannot be fetched: no report, one developer-log line', async () => {
    const app = await session.open({
      overrides: { env: { VITE_CRASH_REPORT_DSN: collector.dsn }, crashSampleRate: 1 },
    });
    session.expectPageErrors(app, ['nowhere to go']);
    // As after a redeploy or a reset connection: the client's chunk never arrives.
    await app.page.route(/\/assets\/sentryClient-[^/]*\.js$/, (route) => route.abort('connectionreset'));
    // The route that aborts the chunk is in place before the app opens, so the first request for
    // it is already refused.
    const screen = await ScreenPage.open(app.page, baseUrl);
    await screen.waitForTitle('Dashboard');
    await expect
      .poll(() => app.console.filter((line) => line.includes('crash reporting is off')).length, { timeout: 10_000 })
      .toBe(1);

    await screen.hooks.evaluate((h) => h.throwUncaught('nowhere to go'));
    await expect.poll(() => screen.zoneErrors()).toEqual(['Error: nowhere to go']);
    await screen.pushNamed(routes.about);
    await screen.waitForTitle('About');
    // The collector is running in this test, so the missing report comes from the missing client
    // and not from an address that doesn't answer.
    expect(collector.events().filter((event) => exceptionValue(event) === 'nowhere to go')).toEqual([]);
  });
});
