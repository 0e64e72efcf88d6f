import type { HostPlatform, PrimaryAnalyticsAgent, PrimaryAnalyticsSdk } from '@/platform/Platform';

export interface LoggedEvent {
  readonly name: string;
  /** In the order the map gave them. */
  readonly parameters: ReadonlyArray<readonly [string, string]>;
}

/**
 * Records each logged event and each agent call; like the SDK, it has an agent only on Android
 * and iOS. Told to, it rejects the log call instead of answering.
 */
export class FakeAnalytics implements PrimaryAnalyticsSdk {
  readonly events: LoggedEvent[] = [];
  /** Agent calls in order, e.g. "start BRWQ…", "setReportLocation false"; "builder" when it is created. */
  readonly agentCalls: string[] = [];
  private failure: unknown = undefined;
  private failing = false;
  private agent: PrimaryAnalyticsAgent | undefined;

  constructor(
    private readonly host: () => Pick<HostPlatform, 'isAndroid' | 'isIOS'> = () => ({ isAndroid: false, isIOS: false }),
  ) {}

  rejectWith(error: unknown): void {
    this.failure = error;
    this.failing = true;
  }

  agentBuilder(): PrimaryAnalyticsAgent | undefined {
    const { isAndroid, isIOS } = this.host();
    if (!isAndroid && !isIOS) return undefined;
    if (this.agent === undefined) {
      this.agentCalls.push('builder');
      const call = (line: string) => (this.agentCalls.push(line), Promise.resolve());
      this.agent = {
        start: (apiKey) => call(`start ${apiKey}`),
        setReportLocation: (enabled) => call(`setReportLocation ${enabled}`),
        setIncludeBackgroundSessionsInMetrics: (included) => call(`setIncludeBackgroundSessionsInMetrics ${included}`),
        setDataSaleOptOut: (optOut) => call(`setDataSaleOptOut ${optOut}`),
        setUserId: (id) => call(`setUserId ${id}`),
        setVersionName: (name) => call(`setVersionName ${name}`),
      };
    }
    return this.agent;
  }

  logEvent(name: string, parameters: ReadonlyMap<string, string>): Promise<string> {
    this.events.push({ name, parameters: [...parameters] });
    return this.failing ? Promise.reject(this.failure) : Promise.resolve('recorded');
  }
}
