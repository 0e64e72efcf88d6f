import type { BrowserOptions, ErrorEvent } from '@sentry/browser';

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

type Sentry = typeof import('./sentryClient');
type Breadcrumb = Parameters<CrashReportSdk['addBreadcrumb']>[0];

/**
 * The crash-report client over @sentry/browser. The client is fetched beside the first screen
 * rather than inside it, so the dashboard's bundle does not carry it; start waits for it.
 */
export function createSentryCrashReportSdk(hooks: SentryTestHooks = {}): CrashReportSdk {
  let client: Sentry | undefined;
  const early: Breadcrumb[] = [];
  const loading: Promise<Sentry> = import('./sentryClient').then((loaded) => (client = loaded));
  const sentry = (): Promise<Sentry> => loading;
  const leave = (sentryClient: Sentry, breadcrumb: Breadcrumb) =>
    sentryClient.addBreadcrumb({ ...breadcrumb, data: breadcrumb.data ? { ...breadcrumb.data } : undefined });
  return {
    async start(configure, appRunner) {
      const loaded = await sentry();
      const options: CrashReportOptions = {
        dsn: undefined,
        release: undefined,
        sampleRate: 1,
        beforeSend: undefined,
        beforeBreadcrumb: undefined,
      };
      configure(options);
      const { beforeSend, beforeBreadcrumb } = options;
      loaded.init({
        dsn: options.dsn || undefined,
        release: options.release,
        sampleRate: options.sampleRate,
        // The app's hook only reads and sets tags, so what it returns is still Sentry's event.
        beforeSend: beforeSend && ((event, hint) => beforeSend(event, hint.data) as ErrorEvent),
        beforeBreadcrumb: beforeBreadcrumb && ((breadcrumb) => beforeBreadcrumb(breadcrumb)),
        integrations: (defaults) => defaults.filter((integration) => !zoneOwnedIntegrations.has(integration.name)),
        ...(hooks.transport ? { transport: hooks.transport } : {}),
      });
      // Screens changed before the client was there still leave their trail.
      for (const breadcrumb of early.splice(0)) leave(loaded, breadcrumb);
      await appRunner();
    },

    async configureScope(callback) {
      const { setUser, setExtra } = await sentry();
      callback({
        setUser: async (user) => setUser({ id: user.id }),
        setExtra: async (key, value) => setExtra(key, value),
      });
    },

    async captureException(error, stack) {
      try {
        const { captureException, flush } = await sentry();
        // A thrown non-Error carries no stack of its own; the zone's goes with it.
        const syntheticException =
          error instanceof Error || stack === undefined
            ? undefined
            : Object.assign(new Error(String(error)), { stack });
        captureException(error, { syntheticException });
        await flush(captureWaitMs);
      } catch {
        // Reporting must never feed the zone it reports for.
      }
    },

    addBreadcrumb(breadcrumb) {
      if (client?.getClient()) leave(client, breadcrumb);
      else early.push(breadcrumb);
    },
  };
}
