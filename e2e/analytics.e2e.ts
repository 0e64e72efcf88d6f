/*
 * Starts the app under an Android user agent and reads its console to see which analytics calls
 * start-up made. One test expects the complete set-up and a single launch event, the other runs
 * with the key overridden and expects no analytics line. Both use the failing secondary start as a
 * sign of how far start-up has come.
 */
import { describe, expect, inject, it } from 'vitest';

import { ScreenPage } from './pages/ScreenPage';
import { appSession } from './support/appSession';

const baseUrl = inject('baseUrl');
const android =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const launchLine =
  'debug: [analytics] v3-app-launch {"builderVersion":"2.44.8","packageName":"com.tobsin.lumvella.app","projectId":"2738307"}';
const session = appSession();

describe('analytics set-up', () => {
  it('on Android sets the agent up and logs the launch event with its three parameters', async () => {
    const app = await session.open({ contextOptions: { userAgent: android } });
    const screen = await ScreenPage.open(app.page, baseUrl);
    await screen.waitForTitle('Dashboard');
    // Comparing the filtered list with a list of one also fails if the launch is logged twice.
    await expect.poll(() => app.console.filter((line) => line.includes('v3-app-launch'))).toEqual([launchLine]);
    // Event names begin with `v3-`, so leaving those lines out keeps just the agent's set-up
    // calls, which are then compared in order.
    const agentLines = app.console.filter((line) => line.startsWith('debug: [analytics]') && !line.includes('v3-'));
    expect(agentLines).toEqual([
      'debug: [analytics] start agent with key BRWQ***',
      'debug: [analytics] report location false',
      'debug: [analytics] include background sessions in metrics false',
      'debug: [analytics] data sale opt-out true',
      'debug: [analytics] user id 2738307',
      'debug: [analytics] version name 2.44.8',
    ]);
    // No secondary options are set in this build: its start fails and says so.
    await expect
      .poll(() => app.console.filter((line) => line.includes('Firebase')))
      .toEqual([
        'debug: [] Firebase init(analytics) failed',
        expect.stringMatching(/^debug: \[\] FirebaseError: .*app\/no-options/),
      ]);
  });

  it('logs no launch event with an empty key', async () => {
    // Same user agent as in the first test, so the key is the only difference between the two.
    const app = await session.open({
      contextOptions: { userAgent: android },
      overrides: { env: { VITE_FIRST_ANALYTICS_KEY: '' } },
    });
    const screen = await ScreenPage.open(app.page, baseUrl);
    await screen.waitForTitle('Dashboard');
    // The secondary start is the last thing start-up writes down: once it is there, the set-up has run.
    await expect.poll(() => app.console.some((line) => line.includes('Firebase init(analytics) failed'))).toBe(true);
    // Covers the agent's set-up lines as well as the launch event.
    expect(app.console.filter((line) => line.includes('[analytics]'))).toEqual([]);
  });
});
