/*
 * Connects the app's configuration to the crash-report SDK. Starting passes on an options callback
 * built from the config, and configuring the scope attaches the user and the app's version facts.
 * The same SDK instance receives the navigation breadcrumbs, so the observer has to be registered
 * with a navigator for them to appear.
 */
import type { CrashReportSdk } from '@/platform/crash/CrashReportSdk';
import type { NavigatorObserver } from '@/platform/navigation/NavigatorObserver';

import type { CrashReportClient } from './CrashReportClient';
import { type CrashReportFacts, crashReportOptions } from './crashReportOptions';
import { NavigationBreadcrumbs } from './NavigationBreadcrumbs';

/** The app's crash reporting over the crash-report client library. */
export class CrashReporter implements CrashReportClient {
  readonly navigationObserver: NavigatorObserver;

  constructor(
    private readonly sdk: CrashReportSdk,
    private readonly config: CrashReportFacts,
  ) {
    this.navigationObserver = new NavigationBreadcrumbs(sdk);
  }

  /**
   * The runner is handed on uncalled, so the SDK decides when the app starts.
   */
  start(appRunner: () => void): Promise<void> {
    return this.sdk.start(crashReportOptions(this.config), appRunner);
  }

  /** The user, then the four extras; each set is started without waiting for the one before. */
  configureScope(): Promise<void> {
    const { config } = this;
    return this.sdk.configureScope((scope) => {
      void scope.setUser({ id: config.crashReportSettings.projectText });
      void scope.setExtra('builderVersion', config.builderRelease);
      void scope.setExtra('appId', config.applicationId);
      void scope.setExtra('appVersion', config.version);
      // Sent as text without decimals: 100 becomes "100".
      void scope.setExtra('versionCode', config.versionCode.toFixed(0));
    });
  }

  captureException(error: unknown, stack: string | undefined): Promise<void> {
    return this.sdk.captureException(error, stack);
  }
}
