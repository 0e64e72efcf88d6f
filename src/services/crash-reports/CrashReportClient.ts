import type { NavigatorObserver } from '@/platform/navigation/NavigatorObserver';

/** The crash-report client, as the app uses it. */
export interface CrashReportClient {
  /** Applies the app's options, starts, then calls the app runner once. */
  start(appRunner: () => void): Promise<void>;
  configureScope(): Promise<void>;
  captureException(error: unknown, stack: string | undefined): Promise<void>;
  /** Leaves a breadcrumb for each change of screen. */
  readonly navigationObserver: NavigatorObserver;
}
