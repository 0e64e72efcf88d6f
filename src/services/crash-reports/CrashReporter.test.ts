/*
 * Checks the crash reporter against a fake SDK: the options it starts with, the scope it sets, the
 * errors it hands over and the breadcrumbs it leaves. The beforeSend hook and the release text are
 * also tested alone, as plain functions. The fake can hold scope calls and captures open, which
 * lets the tests tell a call that waits for the SDK from one that does not.
 */
import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '@/config/configParts';
import type { CrashReportEvent } from '@/platform/crash/CrashReportSdk';
import { DialogRoute } from '@/platform/navigation/DialogRoute';
import { PageRoute } from '@/platform/navigation/PageRoute';
import { FakeCrashReportSdk } from '@/platform/testing/FakeCrashReportSdk';

import { beforeSend } from './beforeSend';
import { CrashReporter } from './CrashReporter';
import { releaseText } from './crashReportOptions';

const config = buildAppConfig();
/**
 * Copies both levels, so the config shared by the tests keeps its own DSN.
 */
const withDsn = (dsn: string) => ({ ...config, crashReportSettings: { ...config.crashReportSettings, dsn } });

describe('beforeSend', () => {
  // Only a text hint changes the event, becoming its "activity" tag. It replaces an older value,
  // 'old' to 'viewer' in the last case, and leaves other tags such as "screen" alone.
  it.each<[string, CrashReportEvent, unknown, CrashReportEvent]>([
    ['no hint', { tags: { screen: 'a' } }, undefined, { tags: { screen: 'a' } }],
    ['a number hint', {}, 7, {}],
    ['a text hint without tags', {}, 'viewer', { tags: { activity: 'viewer' } }],
    [
      'a text hint with tags holding "activity"',
      { tags: { activity: 'old', screen: 'a' } },
      'viewer',
      { tags: { activity: 'viewer', screen: 'a' } },
    ],
  ])('with %s', (_, event, hint, expected) => {
    const result = beforeSend(event, hint);
    expect(result).toEqual(expected);
    // An existing tag map is updated in place; otherwise only a copy gets one.
    if (event.tags) expect(result).toBe(event);
    else if (typeof hint === 'string') expect(event.tags).toBeUndefined();
  });
});

describe('CrashReporter', () => {
  it('starts with the DSN, the release, a sample rate of 0.1 and the hook, then runs the app once', async () => {
    const sdk = new FakeCrashReportSdk();
    let runs = 0;
    await new CrashReporter(sdk, withDsn('https://key@crash.example/1')).start(() => void runs++);
    // The beforeSend function is compared by identity, so a wrapper around it would fail. The
    // breadcrumb hook only has to be a function here, as the next test covers what it does.
    expect(sdk.options).toEqual({
      dsn: 'https://key@crash.example/1',
      release: 'com.tobsin.lumvella.app+3.0.0+3000@2.44.8',
      sampleRate: 0.1,
      beforeSend,
      beforeBreadcrumb: expect.any(Function),
    });
    expect(runs).toBe(1);
  });

  it('keeps the app key out of the breadcrumbs the client records by itself', async () => {
    const sdk = new FakeCrashReportSdk();
    await new CrashReporter(sdk, config).start(() => {});
    // Read from the config, not written out, so the test follows the key the reporter is built
    // with.
    const key = config.serviceSettings.appKey;
    const crumb = {
      category: 'fetch',
      data: { method: 'GET', url: `https://service.lumvella.example/v3/ping/?_v=3&a=${key}&l=1`, status_code: 200 },
    };
    // Only the value of the "a" parameter is masked; the neighbouring parameters, the method and
    // the status code stay as they were.
    expect(sdk.options?.beforeBreadcrumb?.(crumb)).toEqual({
      category: 'fetch',
      data: { method: 'GET', url: 'https://service.lumvella.example/v3/ping/?_v=3&a=***&l=1', status_code: 200 },
    });
  });

  it('builds the release text from the application id, version, version code and builder release', () => {
    // The four parts differ from each other, so a mixed-up order shows: id, version and code are
    // joined by plus signs, and the builder release follows the at sign.
    expect(
      releaseText({ ...config, applicationId: 'a.b', version: '1.2.3', versionCode: 45, builderRelease: '6.7.8' }),
    ).toBe('a.b+1.2.3+45@6.7.8');
  });

  it('sets the user, then the four extras, without waiting for any of them, and the version code as text', async () => {
    const sdk = new FakeCrashReportSdk();
    // The fake answers no scope call until told to: the configuration must not wait for one.
    await new CrashReporter(sdk, config).configureScope();
    // The list is compared in order, with the user first. The version code must arrive as the text
    // '3000'; the number 3000 would fail.
    expect(sdk.scopeCalls).toEqual([
      ['setUser', { id: '34365' }],
      ['setExtra', 'builderVersion', '2.44.8'],
      ['setExtra', 'appId', 'com.tobsin.lumvella.app'],
      ['setExtra', 'appVersion', '3.0.0'],
      ['setExtra', 'versionCode', '3000'],
    ]);
  });

  it('hands the error and its stack to the client and waits until the capture is done', async () => {
    const sdk = new FakeCrashReportSdk();
    const reporter = new CrashReporter(sdk, withDsn('https://key@crash.example/1'));
    await reporter.start(() => {});
    // Set after the start and before the capture, so that the capture stays open until
    // finishCaptures is called.
    sdk.holdCaptures = true;
    const error = new TypeError('boom');
    let done = false;
    const capture = reporter.captureException(error, 'stack text').then(() => (done = true));
    // Gives pending promise callbacks a turn, so that a capture which did not wait has a chance to
    // set done before the check.
    await Promise.resolve();
    expect(done).toBe(false);
    sdk.finishCaptures();
    await capture;
    // Both the error object and the stack text must come through unchanged, side by side.
    expect(sdk.captured).toEqual([{ error, stack: 'stack text' }]);
    expect(sdk.sent).toEqual([{}]);
  });

  it('starts disabled without a DSN and sends nothing', async () => {
    const sdk = new FakeCrashReportSdk();
    const reporter = new CrashReporter(sdk, withDsn(''));
    await reporter.start(() => {});
    // The empty DSN is passed on as it is, and the start still completes.
    expect(sdk.options?.dsn).toBe('');
    // The capture has to resolve without throwing even though nothing is sent, so callers need no
    // check for a disabled client.
    await reporter.captureException(new Error('boom'), undefined);
    expect(sdk.sent).toEqual([]);
  });

  it('leaves a navigation breadcrumb for each push and pop', () => {
    // The reporter is not started here: the observer has to be usable straight after construction.
    const sdk = new FakeCrashReportSdk();
    const observer = new CrashReporter(sdk, config).navigationObserver;
    const dashboard = new PageRoute({ builder: () => null, name: '/dashboard' });
    const about = new PageRoute({ builder: () => null, name: '/about' });
    // This route has no name, so its side of a breadcrumb is left out: "to" is missing when it is
    // pushed, and "from" when it is popped.
    const dialog = new DialogRoute({ builder: () => null });
    // There is no previous route at the first push, so its breadcrumb has no "from".
    observer.didPush?.(dashboard, undefined);
    observer.didPush?.(about, dashboard);
    observer.didPush?.(dialog, about);
    // On a pop the second argument is the route that comes back into view, so '/about' is recorded
    // as "to", not as "from".
    observer.didPop?.(dialog, about);
    expect(sdk.breadcrumbs.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', to: '/dashboard' },
      { state: 'didPush', from: '/dashboard', to: '/about' },
      { state: 'didPush', from: '/about' },
      { state: 'didPop', to: '/about' },
    ]);
    // A set with one entry shows that the four breadcrumbs share the same category.
    expect(new Set(sdk.breadcrumbs.map((crumb) => crumb.category))).toEqual(new Set(['navigation']));
  });
});
