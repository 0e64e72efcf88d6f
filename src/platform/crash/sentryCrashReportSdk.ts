import {
  addBreadcrumb,
  captureException,
  flush,
  init,
  setExtra,
  setUser,
  type BrowserOptions,
  type ErrorEvent,
} from '@sentry/browser';
import type { CrashReportOptions, CrashReportSdk } from './CrashReportSdk';

// The guarded zone already hears of every window error and unhandled rejection and reports
// it; these two would report each one a second time.
const zoneOwnedIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors']);

// How long a capture waits for the transport; a collector that is down must not hold it for long.
const captureWaitMs = 2000;

export interface SentryTestHooks {
  /** Replaces the fetch transport (unit tests record envelopes with it). */
  readonly transport?: BrowserOptions['transport'];
}

/** The crash-report client over @sentry/browser. */
export function createSentryCrashReportSdk(hooks: SentryTestHooks = {}): CrashReportSdk {
  return {
    async start(configure, appRunner) {
      const options: CrashReportOptions = { dsn: undefined, release: undefined, sampleRate: 1, beforeSend: undefined, beforeBreadcrumb: undefined };
      configure(options);
      const { beforeSend, beforeBreadcrumb } = options;
      init({
        dsn: options.dsn || undefined,
        release: options.release,
        sampleRate: options.sampleRate,
        // The app's hook only reads and sets tags, so what it returns is still Sentry's event.
        beforeSend: beforeSend && ((event, hint) => beforeSend(event, hint.data) as ErrorEvent),
        beforeBreadcrumb: beforeBreadcrumb && ((breadcrumb) => beforeBreadcrumb(breadcrumb)),
        integrations: (defaults) => defaults.filter((integration) => !zoneOwnedIntegrations.has(integration.name)),
        ...(hooks.transport ? { transport: hooks.transport } : {}),
      });
      await appRunner();
    },

    async configureScope(callback) {
      callback({
        setUser: async (user) => setUser({ id: user.id }),
        setExtra: async (key, value) => setExtra(key, value),
      });
    },

    async captureException(error, stack) {
      try {
        // A thrown non-Error carries no stack of its own; the zone's goes with it.
        const syntheticException = error instanceof Error || stack === undefined ? undefined : Object.assign(new Error(String(error)), { stack });
        captureException(error, { syntheticException });
        await flush(captureWaitMs);
      } catch {
        // Reporting must never feed the zone it reports for.
      }
    },

    addBreadcrumb(breadcrumb) {
      addBreadcrumb({ ...breadcrumb, data: breadcrumb.data ? { ...breadcrumb.data } : undefined });
    },
  };
}
