/*
 * Describes, as a type only, the set of long-lived objects that the app shares; nothing is built
 * or run here. The imports are type imports, so they vanish on compilation and loading this module
 * does not load the services. `readonly` fixes which object each member refers to, while the
 * objects themselves may still change state.
 */
import type { Platform } from '@/platform/Platform';
import type { ToolkitBinding } from '@/platform/zone/ToolkitBinding';

import type { AdsStart } from './ads/AdsStart';
import type { BannerAdManager } from './ads/BannerAdManager';
import type { InterstitialAdManager } from './ads/InterstitialAdManager';
import type { AnalyticsStartUp } from './analytics/AnalyticsStartUp';
import type { ConsentFlow } from './consent/ConsentFlow';
import type { TrackingAuthorisation } from './consent/TrackingAuthorisation';
import type { CrashReportClient } from './crash-reports/CrashReportClient';
import type { NavigationService } from './navigation/NavigationService';
import type { LaunchNotice } from './preferences/LaunchNotice';
import type { PreferencesLoader } from './preferences/PreferencesLoader';
import type { StoreSettingsHolder } from './preferences/StoreSettingsHolder';
import type { ServiceClient } from './usage-ping/ServiceClient';

/** Every app-wide object, built once at start-up and handed down. */
export interface AppServices {
  readonly platform: Platform;
  /**
   * Holds the replaceable debug print and attaches the UI: its runApp renders from a zero-delay
   * timer, so the app is attached in a later task, not during that call.
   */
  readonly binding: ToolkitBinding;
  readonly preferences: PreferencesLoader;
  readonly storeSettings: StoreSettingsHolder;
  readonly navigation: NavigationService;
  readonly interstitialAdManager: InterstitialAdManager;
  readonly bannerAdManager: BannerAdManager;
  /** Created with the others; the start-up sequence starts its pings. */
  readonly serviceClient: ServiceClient;
  readonly crashReports: CrashReportClient;
  readonly analytics: AnalyticsStartUp;
  readonly consent: ConsentFlow;
  readonly tracking: TrackingAuthorisation;
  readonly ads: AdsStart;
  readonly launchNotice: LaunchNotice;
}
