import type { AppConfig } from '@/config/AppConfig';
import { errorText } from '@/platform/errors';
import type { Platform, SecondaryAnalyticsOptions } from '@/platform/Platform';
import type { NavigationService } from '@/services/navigation/NavigationService';
import type { PreferencesLoader } from '@/services/preferences/PreferencesLoader';

import type { AnalyticsStartUp } from './AnalyticsStartUp';
import { SecondaryAnalyticsListener } from './SecondaryAnalyticsListener';
import { setUpPrimaryAnalytics } from './setUpPrimaryAnalytics';

/** Both analytics set-ups, as the app runner calls them once the start-up sequence has succeeded. */
export class AnalyticsSetUp implements AnalyticsStartUp {
  private listener: SecondaryAnalyticsListener | undefined;

  constructor(
    private readonly platform: Pick<Platform, 'analytics' | 'secondaryAnalytics' | 'host' | 'logs'>,
    private readonly navigation: NavigationService,
    private readonly preferences: PreferencesLoader,
    /** Undefined when no option is set: the core start then fails. */
    private readonly secondaryOptions: SecondaryAnalyticsOptions | undefined,
  ) {}

  /** The listener joins the navigation listeners only once the core has started. */
  async startSecondary(): Promise<void> {
    await this.platform.secondaryAnalytics.initializeApp(this.secondaryOptions);
    this.navigation.addListener(this.secondaryListener());
  }

  onSecondaryFailed(error: unknown): void {
    this.platform.logs.developer('Firebase init(analytics) failed');
    this.platform.logs.developer(errorText(error));
  }

  setUpPrimary(config: AppConfig): void {
    setUpPrimaryAnalytics({ sdk: this.platform.analytics, host: this.platform.host, logs: this.platform.logs }, config);
  }

  /** Created on first use; creating it starts its preference read. */
  secondaryListener(): SecondaryAnalyticsListener {
    this.listener ??= new SecondaryAnalyticsListener(this.preferences);
    return this.listener;
  }
}
