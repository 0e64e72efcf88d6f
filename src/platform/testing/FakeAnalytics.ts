import type { PrimaryAnalyticsSdk } from '@/platform/Platform';

export interface LoggedEvent {
  readonly name: string;
  /** In the order the map gave them. */
  readonly parameters: ReadonlyArray<readonly [string, string]>;
}

/** Records each logged event; told to, it rejects the log call instead of answering. */
export class FakeAnalytics implements PrimaryAnalyticsSdk {
  readonly events: LoggedEvent[] = [];
  private failure: unknown = undefined;
  private failing = false;

  rejectWith(error: unknown): void {
    this.failure = error;
    this.failing = true;
  }

  logEvent(name: string, parameters: ReadonlyMap<string, string>): Promise<string> {
    this.events.push({ name, parameters: [...parameters] });
    return this.failing ? Promise.reject(this.failure) : Promise.resolve('recorded');
  }
}
