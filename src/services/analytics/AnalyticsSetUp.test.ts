/*
 * Checks the two independent analytics start-ups: the primary agent, set up synchronously per
 * operating system and followed by the launch event, and the secondary core, started
 * asynchronously and then attached to the navigation service as a listener. setUp wires both to a
 * fresh TestPlatform, NavigationService and in-memory preferences, and the tests compare the
 * calls, log lines and events recorded there.
 */
import { describe, expect, it } from 'vitest';

import { buildAppConfig } from '@/config/configParts';
import type { HostOs, StoredValue } from '@/platform/Platform';
import { MemoryStore } from '@/platform/testing/MemoryStore';
import { TestPlatform } from '@/platform/testing/TestPlatform';
import { NavigationService } from '@/services/navigation/NavigationService';
import { PreferencesLoader } from '@/services/preferences/PreferencesLoader';

import { AnalyticsSetUp } from './AnalyticsSetUp';
import { SecondaryAnalyticsListener } from './SecondaryAnalyticsListener';
import { secondaryAnalyticsOptions } from './secondaryAnalyticsOptions';

const config = buildAppConfig();
const launchEvent = {
  name: 'v3-app-launch',
  parameters: [
    ['builderVersion', '2.44.8'],
    ['packageName', 'com.tobsin.lumvella.app'],
    ['projectId', '2738307'],
  ],
};

const someOptions = secondaryAnalyticsOptions({
  firebaseApiKey: 'k',
  firebaseAppId: 'a',
  firebaseProjectId: 'p',
  firebaseMeasurementId: '',
});

/**
 * The options come wrapped in an object so that a test can pass undefined on purpose; as a plain
 * defaulted parameter, undefined would be replaced by someOptions.
 */
function setUp(os: HostOs, entries: Record<string, StoredValue> = {}, { options } = { options: someOptions }) {
  const platform = new TestPlatform({ host: { os } });
  const navigation = new NavigationService(() => {});
  const analytics = new AnalyticsSetUp(platform, navigation, new PreferencesLoader(new MemoryStore(entries)), options);
  return { platform, navigation, analytics };
}

describe('primary analytics set-up', () => {
  // The agent calls are compared as an ordered list, so moving one fails the row. Android alone
  // sets location reporting, while iOS prints a console line instead. Linux and web make no agent
  // call, yet still log the launch event.
  it.each<[HostOs, string[], string[]]>([
    [
      'android',
      [
        'builder',
        'start BRWQ7KXD2MA9LCFT5VEH',
        'setReportLocation false',
        'setIncludeBackgroundSessionsInMetrics false',
        'setDataSaleOptOut true',
        'setUserId 2738307',
        'setVersionName 2.44.8',
      ],
      [],
    ],
    [
      'ios',
      [
        'builder',
        'start TC3NJ8PWRH6DUE4AQLBV',
        'setIncludeBackgroundSessionsInMetrics false',
        'setDataSaleOptOut true',
        'setUserId 2738307',
        'setVersionName 2.44.8',
      ],
      ['This method is applied based on the user permissions of the app.'],
    ],
    ['linux', [], []],
    ['web', [], []],
  ])('on %s sets the agent up in order, without waiting, then logs the launch event', (os, agentCalls, console) => {
    const { platform, analytics } = setUp(os);
    analytics.setUpPrimary(config);
    // Everything is already started when the call returns: nothing was awaited.
    expect(platform.analytics.agentCalls).toEqual(agentCalls);
    expect(platform.logs.printed).toEqual(console);
    expect(platform.analytics.events).toEqual([launchEvent]);
  });

  // The launch event is skipped along with the agent, unlike on Linux and web, where it is logged
  // without one.
  it.each([
    ['first', { ...config, firstAnalyticsKey: '' }],
    ['second', { ...config, secondAnalyticsKey: '' }],
  ])('does nothing at all with the %s key empty', (_, withEmptyKey) => {
    const { platform, analytics } = setUp('android');
    analytics.setUpPrimary(withEmptyKey);
    expect(platform.analytics.agentCalls).toEqual([]);
    expect(platform.analytics.events).toEqual([]);
  });
});

describe('secondary analytics start', () => {
  // As the app runner attaches them.
  const start = (analytics: AnalyticsSetUp) =>
    analytics.startSecondary().then(
      () => 'started',
      (error: unknown) => analytics.onSecondaryFailed(error),
    );

  it('starts the core with the options that are set, then adds its listener to the navigation listeners', async () => {
    const { platform, navigation, analytics } = setUp('android');
    expect(await start(analytics)).toBe('started');
    expect(platform.secondaryAnalytics.starts).toEqual([{ apiKey: 'k', appId: 'a', projectId: 'p' }]);
    expect(navigation.listenerList).toEqual([expect.any(SecondaryAnalyticsListener)]);
    // Asking for the listener again must give the same instance that was registered, not a second
    // one with a flag of its own.
    expect(analytics.secondaryListener()).toBe(navigation.listenerList[0]);
  });

  it('without options fails, writes the two developer-log lines and adds no listener', async () => {
    const options = secondaryAnalyticsOptions({
      firebaseApiKey: '',
      firebaseAppId: '',
      firebaseProjectId: '',
      firebaseMeasurementId: '',
    });
    expect(options).toBeUndefined();
    const { platform, navigation, analytics } = setUp('android', {}, { options });
    // Does not throw although the start fails, because the failure handler turns the error into
    // the log lines checked below.
    await start(analytics);
    expect(platform.logs.developerLines).toEqual([
      'Firebase init(analytics) failed',
      'Error: Firebase: Need to provide options (app/no-options).',
    ]);
    expect(navigation.listenerList).toEqual([]);
  });

  it.each<[string, Record<string, StoredValue>, boolean]>([
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
    ['absent', {}, true],
  ])('takes the listener flag from the preference once read: %s', async (_, entries, enabled) => {
    const { platform, analytics } = setUp('android', entries);
    const listener = analytics.secondaryListener();
    // The listener is handed out before the stored preference has been read and counts as enabled
    // until then.
    expect(listener.enabled).toBe(true);
    // Lets the pending read finish. Stored false is the one row where the flag changes; with true
    // or no entry it stays on.
    await platform.time.flush();
    expect(listener.enabled).toBe(enabled);
  });
});
