/*
 * Assembles the app-wide services in two steps: the core set first, then the services that
 * start-up and the root call through narrow interfaces. The analytics set-up shares the core's
 * navigation service, and the launch notice uses the same preferences loader as the core. main
 * uses this as its default factory, and installE2eHooks wraps a factory of the same shape.
 */
import type { AppConfig } from '@/config/AppConfig';
import type { Settings } from '@/config/settings';
import { LaunchNoticeCheck } from '@/features/launch-notice/LaunchNoticeCheck';
import type { Platform } from '@/platform/Platform';
import type { ToolkitBinding } from '@/platform/zone/ToolkitBinding';
import { AdsSdkStart } from '@/services/ads/AdsSdkStart';
import { AnalyticsSetUp } from '@/services/analytics/AnalyticsSetUp';
import { secondaryAnalyticsOptions } from '@/services/analytics/secondaryAnalyticsOptions';
import { buildCoreServices } from '@/services/buildCoreServices';
import { ConsentChannel } from '@/services/consent/ConsentChannel';
import { GdprConsentFlow } from '@/services/consent/GdprConsentFlow';
import { TrackingRequest } from '@/services/consent/TrackingRequest';
import { CrashReporter } from '@/services/crash-reports/CrashReporter';
import type { PreferencesLoader } from '@/services/preferences/PreferencesLoader';

import type { AppServices } from './AppServices';

/** Builds every app-wide object once; start-up hands them down from here. */
export function createAppServices(
  platform: Platform,
  binding: ToolkitBinding,
  config: AppConfig,
  preferences: PreferencesLoader,
  settings: Settings,
): AppServices {
  // Must come first, since the analytics set-up below takes its navigation service. It is also
  // spread first into the result, so a member listed after it wins over one of the same name.
  const core = buildCoreServices(platform, binding, config, preferences);
  const consentChannel = new ConsentChannel(platform.channels, binding.debugLog, settings.testDeviceId);
  return {
    ...core,
    settings,
    crashReports: new CrashReporter(platform.crashReports, config),
    analytics: new AnalyticsSetUp(platform, core.navigation, preferences, secondaryAnalyticsOptions(settings)),
    consent: new GdprConsentFlow(consentChannel, platform.host, platform.logs),
    tracking: new TrackingRequest(platform.channels, platform.host),
    ads: new AdsSdkStart(platform),
    launchNotice: new LaunchNoticeCheck(preferences, binding, config.consentNotice, platform.urls),
  };
}
