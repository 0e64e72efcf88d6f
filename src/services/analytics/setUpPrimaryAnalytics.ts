import type { AppConfig } from '@/config/AppConfig';
import type { HostPlatform, Logs, PrimaryAnalyticsSdk } from '@/platform/Platform';

import { appLaunchEvent } from './AnalyticsEvent';
import { logEvent } from './logEvent';

export type PrimaryAnalyticsFacts = Pick<
  AppConfig,
  'firstAnalyticsKey' | 'secondAnalyticsKey' | 'projectId' | 'builderRelease' | 'applicationId'
>;

export interface PrimaryAnalyticsPorts {
  readonly sdk: PrimaryAnalyticsSdk;
  readonly host: Pick<HostPlatform, 'isIOS'>;
  readonly logs: Logs;
}

/**
 * Sets the primary service up and logs the launch event; with either key empty, nothing at all.
 * Every SDK call is started without waiting for its answer, and a failing one reaches the zone.
 */
export function setUpPrimaryAnalytics({ sdk, host, logs }: PrimaryAnalyticsPorts, config: PrimaryAnalyticsFacts): void {
  if (config.firstAnalyticsKey === '') return;
  if (config.secondAnalyticsKey === '') return;
  // Only Android and iOS have an agent; elsewhere the settings have nothing to go to.
  const agent = sdk.agentBuilder();
  if (agent) {
    void agent.start(host.isIOS ? config.secondAnalyticsKey : config.firstAnalyticsKey);
    if (host.isIOS) logs.print('This method is applied based on the user permissions of the app.');
    else void agent.setReportLocation(false);
    void agent.setIncludeBackgroundSessionsInMetrics(false);
    void agent.setDataSaleOptOut(true);
    void agent.setUserId(config.projectId);
    // The builder release, not the app's own version.
    void agent.setVersionName(config.builderRelease);
  }
  logEvent(sdk, appLaunchEvent(config));
}
