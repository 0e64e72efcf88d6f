/*
 * Turns the Firebase settings into the options object for the secondary core, leaving out each
 * setting that is empty.
 */
import type { SecondaryAnalyticsOptions } from '@/platform/Platform';

export interface SecondaryAnalyticsSettings {
  readonly firebaseApiKey: string;
  readonly firebaseAppId: string;
  readonly firebaseProjectId: string;
  readonly firebaseMeasurementId: string;
}

/** The options that are set; none set means the core has no options at all. */
export function secondaryAnalyticsOptions(settings: SecondaryAnalyticsSettings): SecondaryAnalyticsOptions | undefined {
  const options: Record<string, string> = {};
  if (settings.firebaseApiKey) options.apiKey = settings.firebaseApiKey;
  if (settings.firebaseAppId) options.appId = settings.firebaseAppId;
  if (settings.firebaseProjectId) options.projectId = settings.firebaseProjectId;
  if (settings.firebaseMeasurementId) options.measurementId = settings.firebaseMeasurementId;
  // With only firebaseProjectId set to 'p' the result is { projectId: 'p' }; with no key added the
  // caller gets undefined, not an empty object.
  return Object.keys(options).length > 0 ? options : undefined;
}
