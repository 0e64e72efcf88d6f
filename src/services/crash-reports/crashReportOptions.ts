import type { AppConfig } from '@/config/AppConfig';
import type { CrashReportOptions } from '@/platform/crash/CrashReportSdk';

import { beforeSend } from './beforeSend';
import { maskingBreadcrumbs } from './maskingBreadcrumbs';

export type CrashReportFacts = Pick<
  AppConfig,
  'applicationId' | 'version' | 'versionCode' | 'builderRelease' | 'crashReportSettings' | 'serviceSettings'
>;

/** About one error event in ten is sent. */
export const crashReportSampleRate = 0.1;

/** Application id, version and version code, then the builder release: com.example.app+1.0.0+100@2.0.0 */
export function releaseText(config: CrashReportFacts): string {
  return `${config.applicationId}+${config.version}+${config.versionCode.toFixed(0)}@${config.builderRelease}`;
}

/**
 * The options callback: sets the app's four options, and a breadcrumb hook that keeps the app key
 * out of the reports; every other option stays at the client's default.
 */
export function crashReportOptions(config: CrashReportFacts): (options: CrashReportOptions) => void {
  return (options) => {
    options.dsn = config.crashReportSettings.dsn;
    options.release = releaseText(config);
    options.sampleRate = crashReportSampleRate;
    options.beforeSend = beforeSend;
    options.beforeBreadcrumb = maskingBreadcrumbs(config.serviceSettings.appKey);
  };
}
