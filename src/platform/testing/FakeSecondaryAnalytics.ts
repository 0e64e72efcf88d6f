import type { SecondaryAnalyticsCore, SecondaryAnalyticsOptions } from '@/platform/Platform';

/** Like the real core, it fails without options; told to, it fails anyway. */
export class FakeSecondaryAnalytics implements SecondaryAnalyticsCore {
  readonly starts: Array<SecondaryAnalyticsOptions | undefined> = [];
  failure: unknown = undefined;

  async initializeApp(options: SecondaryAnalyticsOptions | undefined): Promise<void> {
    this.starts.push(options);
    if (this.failure !== undefined) throw this.failure;
    if (options === undefined) throw new Error('Firebase: Need to provide options (app/no-options).');
  }
}
