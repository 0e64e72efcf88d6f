import type {
  CrashReportBreadcrumb,
  CrashReportEvent,
  CrashReportOptions,
  CrashReportSdk,
} from '@/platform/crash/CrashReportSdk';

export interface CapturedError {
  readonly error: unknown;
  readonly stack: string | undefined;
}

/**
 * A crash-report client that sends nothing anywhere: it keeps the options it was started with,
 * every scope call in order, and the events it would have sent (none without a DSN).
 */
export class FakeCrashReportSdk implements CrashReportSdk {
  options: CrashReportOptions | undefined;
  readonly scopeCalls: Array<readonly [string, ...unknown[]]> = [];
  readonly captured: CapturedError[] = [];
  readonly sent: CrashReportEvent[] = [];
  readonly breadcrumbs: CrashReportBreadcrumb[] = [];
  startCount = 0;
  /** Scope calls answer only once released, so a test sees whether anyone waited for them. */
  private releaseScope: () => void = () => {};
  private readonly scopeAnswered = new Promise<void>((resolve) => (this.releaseScope = resolve));
  private pendingCaptures: Array<() => void> = [];
  /** When set, captures stay pending until `finishCaptures()`. */
  holdCaptures = false;

  async start(configure: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void> {
    this.startCount++;
    const options: CrashReportOptions = {
      dsn: undefined,
      release: undefined,
      sampleRate: 1,
      beforeSend: undefined,
      beforeBreadcrumb: undefined,
    };
    configure(options);
    this.options = options;
    await appRunner();
  }

  async configureScope(callback: Parameters<CrashReportSdk['configureScope']>[0]): Promise<void> {
    callback({
      setUser: (user) => (this.scopeCalls.push(['setUser', user]), this.scopeAnswered),
      setExtra: (key, value) => (this.scopeCalls.push(['setExtra', key, value]), this.scopeAnswered),
    });
  }

  answerScopeCalls(): void {
    this.releaseScope();
  }

  captureException(error: unknown, stack: string | undefined): Promise<void> {
    this.captured.push({ error, stack });
    if (this.options?.dsn) {
      const event: CrashReportEvent = {};
      this.sent.push(this.options.beforeSend ? this.options.beforeSend(event) : event);
    }
    if (!this.holdCaptures) return Promise.resolve();
    return new Promise((resolve) => this.pendingCaptures.push(resolve));
  }

  finishCaptures(): void {
    for (const finish of this.pendingCaptures.splice(0)) finish();
  }

  addBreadcrumb(breadcrumb: CrashReportBreadcrumb): void {
    this.breadcrumbs.push(breadcrumb);
  }
}
