// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { photoGalleryRoute as galleryRoute } from '@/config/screens/screenRoutes';
import { LaunchNoticeCheck } from '@/features/launch-notice/LaunchNoticeCheck';
import { PlatformException } from '@/platform/errors';
import type { NavigatorKey } from '@/platform/navigation/NavigatorKey';
import { MemoryStore } from '@/platform/testing/MemoryStore';
import { GuardedZone } from '@/platform/zone/GuardedZone';
import { ToolkitBinding } from '@/platform/zone/ToolkitBinding';
import { ZoneErrorBoundary } from '@/platform/zone/ZoneErrorBoundary';
import { PreferenceKeys } from '@/services/preferences/PreferenceKeys';
import { PreferencesLoader } from '@/services/preferences/PreferencesLoader';
import { testAppServices } from '@/services/testing/testAppServices';

import { AppRoot } from './AppRoot';
import { AppStateHolder } from './AppStateHolder';

/**
 * Mounts the root with a launch-notice check that only records the keys it is handed. render
 * flushes effects, so the root's start steps have run and `key` is set by the time this returns.
 * navigator() reads currentState on each call, so it follows remounts and throws when no navigator
 * is attached.
 */
function start() {
  let key: NavigatorKey | undefined;
  const checks: NavigatorKey[] = [];
  // One expression keeps the latest key and appends it to the list; `void` drops the length that
  // push returns, so the promise resolves to undefined as the seam's type asks.
  const check = async (k: NavigatorKey) => void checks.push((key = k));
  const services = testAppServices({ seams: { launchNotice: { check } } });
  const { platform, config } = services;
  const appState = new AppStateHolder(new PreferencesLoader(platform.store));
  const view = render(<AppRoot config={config} appState={appState} services={services} />);
  const navigator = () => {
    if (!key?.currentState) throw new Error('no navigator');
    return key.currentState;
  };
  return { platform, view, navigator, services, config, appState, checks };
}

afterEach(cleanup);

describe('AppRoot', () => {
  it('opens the dashboard and dispatches nothing for the first route', () => {
    const { platform } = start();
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeTruthy();
    expect(platform.analytics.events).toEqual([]);
    expect(platform.history.current?.path).toBe('#/dashboard_1674758397_92277b8c64');
    expect(platform.orientation.calls).toEqual([['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']]);
  });

  it('shows a pushed screen, reports it once as a navigation, and pops back without a report', async () => {
    const { platform, navigator } = start();
    // `void` drops what pushNamed returns, so act waits for this callback alone and not for a
    // result of the pushed page.
    await act(async () => void navigator().pushNamed(galleryRoute));
    expect(screen.getByRole('heading', { name: 'Photo gallery' })).toBeTruthy();
    expect(platform.analytics.events.map((e) => [e.name, e.parameters])).toEqual([
      ['v3-navigation', [['to', 'PhotoGalleryScreen']]],
    ]);

    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeTruthy();
    // The event list is cumulative: the push left one entry, so a length of one after the pop
    // shows that going back added none.
    expect(platform.analytics.events).toHaveLength(1);
  });

  it('offers a content navigation twice: before its push and, through the route observer, after it', async () => {
    const { platform, navigator, services, config } = start();
    // The gallery must be in the configured screen list; otherwise find gives undefined and
    // reading `.record` throws here, before any navigation.
    const gallery = config.screenList.find((entry) => entry.record.route === galleryRoute)!.record;
    await act(async () => services.navigation.navigateTo(gallery, navigator()));
    expect(screen.getByRole('heading', { name: 'Photo gallery' })).toBeTruthy();
    // navigateTo accounts for the first event and AppShell's ScreenRouteObserver for the second.
    // The pushNamed test above bypasses navigateTo and therefore expects one.
    expect(platform.analytics.events.map((e) => e.name)).toEqual(['v3-navigation', 'v3-navigation']);
  });

  it('hands the store settings over once and closes the splash delays when it goes away', () => {
    const { view, services } = start();
    // The root's effect has already called storeSettings.hold during start(), so the settings are
    // in place for this call.
    expect(() => services.storeSettings.act()).not.toThrow();
    view.unmount();
    // The delays are closed by the cleanup of the root's effect, which runs on unmount and not
    // before.
    expect(services.serviceClient.splashDelays.isClosed).toBe(true);
  });

  it('runs its start steps once per process, also when an error below remounts it', () => {
    const { view, services, config, appState, checks } = start();
    // The claim flag lives in appState, so the second mount must get the same holder:
    // claimRootStart then answers false and the hold, check and shared-value steps are skipped. A
    // new AppStateHolder would answer true again.
    view.unmount();
    // A second mount in the same process must not hand the settings over again (that throws).
    render(<AppRoot config={config} appState={appState} services={services} />);
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeTruthy();
    expect(checks).toHaveLength(1);
    // The launch notice still finds the navigator that is there now.
    expect(checks[0]?.currentState?.routes).toHaveLength(1);
  });

  it('shows the consent notice over the dashboard after the first frame, and hands a failed check to the zone', async () => {
    const services = testAppServices();
    const { platform, config } = services;
    // Takes the place of the test seam, but shares the preferences and platform of these services,
    // so the flag it stores can be read back below.
    const launchNotice = new LaunchNoticeCheck(
      services.preferences,
      new ToolkitBinding(platform),
      config.consentNotice,
      platform.urls,
    );
    const appState = new AppStateHolder(services.preferences);
    const zoneErrors: unknown[] = [];
    const zone = new GuardedZone(platform, (error) => void zoneErrors.push(error));
    render(
      <ZoneErrorBoundary zone={zone}>
        <AppRoot config={config} appState={appState} services={{ ...services, launchNotice }} />
      </ZoneErrorBoundary>,
    );
    await act(async () => platform.time.flush());
    // Checked between the time flush and the frame pump: with the frame pumped first, this could
    // no longer show that the dialog waits for a frame.
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => platform.frames.pump());
    // findByRole retries until the dialog is there, where getByRole would look just once.
    expect(await screen.findByRole('dialog', { name: 'Notice' })).toBeTruthy();
    expect((await services.preferences.get()).readBool(PreferenceKeys.launchNoticeShown)).toBe(true);

    // Removes the first app before the second is rendered; the afterEach cleanup would come too
    // late, and both trees would share one document.
    cleanup();
    const failing = testAppServices();
    failing.platform.store.failNextLoad();
    // The holder's constructor asks its loader for the store at once. A separate MemoryStore keeps
    // that load away from the failure armed above, which is meant for the notice check, and avoids
    // a rejected `preferences` promise that nothing handles in this test.
    const failingState = new AppStateHolder(new PreferencesLoader(new MemoryStore()));
    const failingZone = new GuardedZone(failing.platform, (error) => void zoneErrors.push(error));
    const failingNotice = new LaunchNoticeCheck(
      failing.preferences,
      new ToolkitBinding(failing.platform),
      config.consentNotice,
      failing.platform.urls,
    );
    render(
      <ZoneErrorBoundary zone={failingZone}>
        <AppRoot
          config={failing.config}
          appState={failingState}
          services={{ ...failing, launchNotice: failingNotice }}
        />
      </ZoneErrorBoundary>,
    );
    await act(async () => failing.platform.time.flush());
    // Both zones push into this one array, so a single element also proves that the successful run
    // above reported nothing.
    expect(zoneErrors).toEqual([expect.any(PlatformException)]);
  });
});
