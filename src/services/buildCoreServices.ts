/*
 * Builds the app-wide objects from the platform, the binding, the config and the preferences
 * loader, and declares the shapes of the two service groups. The service client is built first,
 * because the interstitial manager takes its switches and sends event reports through it.
 * Navigation is tied to analytics by a callback, so the navigation service is handed no SDK here.
 * The second group is only declared; the function does not create it.
 */
import type { AppConfig } from '@/config/AppConfig';
import type { Platform } from '@/platform/Platform';
import type { ToolkitBinding } from '@/platform/zone/ToolkitBinding';

import type { AdsStart } from './ads/AdsStart';
import { BannerAdManager } from './ads/BannerAdManager';
import { InterstitialAdManager } from './ads/InterstitialAdManager';
import { navigationEvent } from './analytics/AnalyticsEvent';
import type { AnalyticsStartUp } from './analytics/AnalyticsStartUp';
import { logEvent } from './analytics/logEvent';
import type { ConsentFlow } from './consent/ConsentFlow';
import type { TrackingAuthorisation } from './consent/TrackingAuthorisation';
import type { CrashReportClient } from './crash-reports/CrashReportClient';
import { NavigationService } from './navigation/NavigationService';
import type { LaunchNotice } from './preferences/LaunchNotice';
import type { PreferencesLoader } from './preferences/PreferencesLoader';
import { StoreSettingsHolder } from './preferences/StoreSettingsHolder';
import { sendEventReport } from './usage-ping/sendEventReport';
import { ServiceClient } from './usage-ping/ServiceClient';

/** The app-wide objects that reach outside only through the platform. */
export interface CoreServices {
  readonly platform: Platform;
  readonly binding: ToolkitBinding;
  readonly preferences: PreferencesLoader;
  readonly storeSettings: StoreSettingsHolder;
  readonly navigation: NavigationService;
  readonly interstitialAdManager: InterstitialAdManager;
  readonly bannerAdManager: BannerAdManager;
  /** Created with the others; the start-up sequence starts its pings. */
  readonly serviceClient: ServiceClient;
}

/** The start-up steps that talk to outside services; tests put quiet stand-ins here. */
export interface SeamServices {
  readonly crashReports: CrashReportClient;
  readonly analytics: AnalyticsStartUp;
  readonly consent: ConsentFlow;
  readonly tracking: TrackingAuthorisation;
  readonly ads: AdsStart;
  readonly launchNotice: LaunchNotice;
}

export function buildCoreServices(
  platform: Platform,
  binding: ToolkitBinding,
  config: AppConfig,
  preferences: PreferencesLoader,
): CoreServices {
  // The same instance goes to the interstitial manager and into the result, so pings started later
  // on the returned client work on the switches the ads read. A separate client for either side
  // would break that link.
  const serviceClient = new ServiceClient(platform, config.serviceSettings);
  // The ads read what the ping replies switch; the client knows nothing of the ads.
  const interstitialAdManager = new InterstitialAdManager(platform, serviceClient.switches, () =>
    sendEventReport(serviceClient, platform),
  );
  // The first three are passed through as given and the rest are new, so a second call would give
  // a second set with its own client and switches.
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
