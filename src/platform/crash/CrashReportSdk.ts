/** An event as the crash-report client is about to send it; only the tags matter to the app. */
export interface CrashReportEvent {
  tags?: { [key: string]: unknown };
}

export type BeforeSend = (event: CrashReportEvent, hint?: unknown) => CrashReportEvent;

/** Sees each breadcrumb the client records on its own (requests, console lines, clicks). */
export type BeforeBreadcrumb = <B extends object>(breadcrumb: B) => B;

/** The options object the client hands to the options callback before it starts. */
export interface CrashReportOptions {
  /** Empty or undefined: the client starts disabled and sends nothing. */
  dsn: string | undefined;
  release: string | undefined;
  /** Share of error events kept, 0..1; 1 unless set. */
  sampleRate: number;
  beforeSend: BeforeSend | undefined;
  beforeBreadcrumb: BeforeBreadcrumb | undefined;
}

export interface CrashReportUser {
  readonly id: string;
}

/** Each set call is answered asynchronously. */
export interface CrashReportScope {
  setUser(user: CrashReportUser): Promise<void>;
  setExtra(key: string, value: unknown): Promise<void>;
}

export interface CrashReportBreadcrumb {
  readonly category: string;
  readonly type?: string;
  readonly message?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

/** The crash-report service's client library. */
export interface CrashReportSdk {
  /** Fills fresh default options through `configure`, starts, then calls `appRunner` once. */
  start(configure: (options: CrashReportOptions) => void, appRunner: () => void | Promise<void>): Promise<void>;
  configureScope(callback: (scope: CrashReportScope) => void): Promise<void>;
  /** Settles once the event has been handed to the transport (or dropped); never fails. */
  captureException(error: unknown, stack: string | undefined): Promise<void>;
  addBreadcrumb(breadcrumb: CrashReportBreadcrumb): void;
}
