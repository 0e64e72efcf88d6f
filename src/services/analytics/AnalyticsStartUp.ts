import type { AppConfig } from '@/config/AppConfig';

export interface AnalyticsStartUp {
  /** Starts the secondary service's core; its listener joins the navigation listeners on success. */
  startSecondary(): Promise<void>;
  onSecondaryFailed(error: unknown): void;
  /** The primary service's set-up and the launch event. */
  setUpPrimary(config: AppConfig): void;
}
