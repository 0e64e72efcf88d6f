import type { PrimaryAnalyticsSdk } from '@/platform/Platform';

import type { AnalyticsEvent } from './AnalyticsEvent';

/**
 * Starts logging the event and returns at once. No catch on purpose: a failing SDK call
 * has to reach the guarded zone, which reports it.
 */
export function logEvent(sdk: PrimaryAnalyticsSdk, event: AnalyticsEvent): void {
  void sdk.logEvent(event.name, event.parameters);
}
