import type { AppConfig } from '@/config/AppConfig';
import type { Platform } from '@/platform/Platform';
import type { AdPlacement } from '@/config/ads/AdPlacement';
import type { BannerAdManager } from '@/services/ads/BannerAdManager';
import type { NavigatorObserver } from '@/platform/navigation/NavigatorObserver';
import type { NavigatorKey } from '@/platform/navigation/NavigatorKey';
import type { NavigationService } from '@/services/navigation/NavigationService';

/** The crash-report client, as start-up uses it. */
export interface CrashReportClient {
  /** Applies the app's options, starts, then calls the app runner once. */
  start(appRunner: () => void): Promise<void>;
  configureScope(): Promise<void>;
  captureException(error: unknown, stack: string | undefined): Promise<void>;
  /** Leaves a breadcrumb for each change of screen. */
  readonly navigationObserver: NavigatorObserver;
}

export interface AnalyticsStartUp {
  /** Starts the secondary service's core; its listener joins the navigation listeners on success. */
  startSecondary(): Promise<void>;
  onSecondaryFailed(error: unknown): void;
  /** The primary service's set-up and the launch event. */
  setUpPrimary(config: AppConfig): void;
}

export interface ConsentFlow {
  /** Never fails: a failure answers false. */
  run(): Promise<boolean>;
}

export interface TrackingAuthorisation {
  request(): Promise<unknown>;
}

export interface AdsStart {
  /** Answers true once the advertising SDK counts as initialised. */
  initialise(placement: AdPlacement): Promise<boolean>;
}

export interface LaunchNotice {
  /** Shows the consent notice once per installation, after the first frame. */
  check(navigatorKey: NavigatorKey): Promise<void>;
}

/** Everything start-up calls beyond the configuration record. */
export interface StartUpServices {
  readonly platform: Platform;
  readonly crashReports: CrashReportClient;
  readonly analytics: AnalyticsStartUp;
  readonly consent: ConsentFlow;
  readonly tracking: TrackingAuthorisation;
  readonly ads: AdsStart;
  readonly launchNotice: LaunchNotice;
  readonly navigation: NavigationService;
  readonly bannerAdManager: BannerAdManager;
}
