// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildAppConfig } from '@/config/configParts';
import { StoreSettingsHolder } from '@/services/preferences/StoreSettingsHolder';
import { ServiceClient } from '@/services/usage-ping/ServiceClient';
import { AppStateHolder } from './AppStateHolder';
import { localServices } from './localServices';
import { resetAppForTests } from './resetAppForTests';
import { photoGalleryRoute as galleryRoute } from '@/config/screens/screenRoutes';
import { TestPlatform } from '@/platform/testing/TestPlatform';
import type { NavigatorKey } from '@/platform/navigation/NavigatorKey';
import { ToolkitBinding } from '@/platform/zone/ToolkitBinding';
import { InterstitialAdManager } from '@/services/ads/InterstitialAdManager';
import { NavigationService } from '@/services/navigation/NavigationService';
import { AppRoot } from './AppRoot';

function start() {
  const platform = new TestPlatform();
  ToolkitBinding.ensureInitialized(platform);
  const config = buildAppConfig();
  ServiceClient.create(platform, new InterstitialAdManager(), config.serviceSettings);
  let key: NavigatorKey | undefined;
  const services = { ...localServices(platform), launchNotice: { check: async (k: NavigatorKey) => void (key = k) } };
  const view = render(<AppRoot config={config} appState={new AppStateHolder(platform.store)} services={services} />);
  const navigator = () => {
    if (!key?.currentState) throw new Error('no navigator');
    return key.currentState;
  };
  return { platform, view, navigator };
}

beforeEach(resetAppForTests);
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
    await act(async () => void navigator().pushNamed(galleryRoute));
    expect(screen.getByRole('heading', { name: 'Photo gallery' })).toBeTruthy();
    expect(platform.analytics.events.map((e) => [e.name, e.parameters])).toEqual([['v3-navigation', [['to', 'PhotoGalleryScreen']]]]);

    await act(async () => screen.getByRole('button', { name: 'Back' }).click());
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeTruthy();
    expect(platform.analytics.events).toHaveLength(1);
  });

  it('offers a content navigation twice: before its push and, through the route observer, after it', async () => {
    const { platform, navigator } = start();
    const gallery = buildAppConfig().screenList.find((entry) => entry.record.route === galleryRoute)!.record;
    await act(async () => NavigationService.shared.navigateTo(gallery, navigator()));
    expect(screen.getByRole('heading', { name: 'Photo gallery' })).toBeTruthy();
    expect(platform.analytics.events.map((e) => e.name)).toEqual(['v3-navigation', 'v3-navigation']);
  });

  it('hands the store settings over once and closes the splash delays when it goes away', () => {
    const { view } = start();
    expect(() => StoreSettingsHolder.instance.act()).not.toThrow();
    view.unmount();
    expect(ServiceClient.instance.splashDelays.isClosed).toBe(true);
  });
});
