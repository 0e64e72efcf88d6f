import type { AppConfig } from '@/config/AppConfig';
import type { Platform } from '@/platform/Platform';
import type { ToolkitBinding } from '@/platform/zone/ToolkitBinding';

import { BannerAdManager } from './ads/BannerAdManager';
import { InterstitialAdManager } from './ads/InterstitialAdManager';
import { navigationEvent } from './analytics/AnalyticsEvent';
import { logEvent } from './analytics/logEvent';
import type { AppServices } from './AppServices';
import { NavigationService } from './navigation/NavigationService';
import type { PreferencesLoader } from './preferences/PreferencesLoader';
import { StoreSettingsHolder } from './preferences/StoreSettingsHolder';
import { sendEventReport } from './usage-ping/sendEventReport';
import { ServiceClient } from './usage-ping/ServiceClient';

/** The services that reach outside only through the platform. */
export type SeamServices = Pick<
  AppServices,
  'crashReports' | 'analytics' | 'consent' | 'tracking' | 'ads' | 'launchNotice'
>;
export type CoreServices = Omit<AppServices, keyof SeamServices>;

export function buildCoreServices(
  platform: Platform,
  binding: ToolkitBinding,
  config: AppConfig,
  preferences: PreferencesLoader,
): CoreServices {
  const serviceClient = new ServiceClient(platform, config.serviceSettings);
  // The ads read what the ping replies switch; the client knows nothing of the ads.
  const interstitialAdManager = new InterstitialAdManager(platform, serviceClient.switches, () =>
    sendEventReport(serviceClient, platform),
  );
  return {
    platform,
    binding,
    preferences,
    storeSettings: new StoreSettingsHolder(),
    navigation: new NavigationService((target) => logEvent(platform.analytics, navigationEvent(target.kind))),
    interstitialAdManager,
    bannerAdManager: new BannerAdManager(platform),
    serviceClient,
  };
}
