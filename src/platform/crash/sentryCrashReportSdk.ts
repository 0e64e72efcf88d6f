import type { BrowserOptions, ErrorEvent } from '@sentry/browser';

import type { Logs } from '@/platform/Platform';

import type { CrashReportOptions, CrashReportSdk } from './CrashReportSdk';

// The guarded zone already hears of every window error and unhandled rejection and reports
// it; these two would report each one a second time.
const zoneOwnedIntegrations = new Set(['GlobalHandlers', 'BrowserApiErrors']);

// How long a capture waits for the transport; a collector that is down must not hold it for long.
const captureWaitMs = 2000;

// As many as the client itself keeps.
const maxEarlyBreadcrumbs = 100;

type Sentry = typeof import('./sentryClient');
type Breadcrumb = Parameters<CrashReportSdk['addBreadcrumb']>[0];

export interface SentryCrashReportDeps {
  /** Fetches the client's code. */
  readonly load?: () => Promise<Sentry>;
  /** Calls back when the client's code may be fetched without slowing the first screen. */
  readonly whenFree?: (callback: () => void) => void;
  readonly logs?: Pick<Logs, 'developer'>;
  /** Replaces the fetch transport (unit tests record envelopes with it). */
  readonly transport?: BrowserOptions['transport'];
}

/**
 * The crash-report client over @sentry/browser. Its code is fetched once the first screen is
 * up (or at the first capture, if that comes sooner), so the app never waits for it: captures
 * and breadcrumbs queue until it is there. If it cannot be fetched, crash reporting stays off.
 */
export function createSentryCrashReportSdk(deps: SentryCrashReportDeps = {}): CrashReportSdk {
  const load = deps.load ?? (() => import('./sentryClient'));
  const whenFree = deps.whenFree ?? ((callback: () => void) => callback());
  let client: Sentry | undefined;
  let options: CrashReportOptions | undefined;
  let loading: Promise<Sentry | undefined> | undefined;
  let failed = false;
  const early: Breadcrumb[] = [];

  const leave = (sentryClient: Sentry, breadcrumb: Breadcrumb) =>
    sentryClient.addBreadcrumb({ ...breadcrumb, data: breadcrumb.data ? { ...breadcrumb.data } : undefined });

  const init = (loaded: Sentry, given: CrashReportOptions) => {
    const { beforeSend, beforeBreadcrumb } = given;
    loaded.init({
      dsn: given.dsn || undefined,
      release: given.release,
      sampleRate: given.sampleRate,
      // The app's hook only reads and sets tags, so what it returns is still Sentry's event.
      beforeSend: beforeSend && ((event, hint) => beforeSend(event, hint.data) as ErrorEvent),
      beforeBreadcrumb: beforeBreadcrumb && ((breadcrumb) => beforeBreadcrumb(breadcrumb)),
      integrations: (defaults) => defaults.filter((integration) => !zoneOwnedIntegrations.has(integration.name)),
      ...(deps.transport ? { transport: deps.transport } : {}),
    });
    // Screens changed before the client was there still leave their trail.
    for (const breadcrumb of early.splice(0)) leave(loaded, breadcrumb);
    client = loaded;
    return loaded;
  };

  let settle: (client: Sentry | undefined) => void = () => {};
  const settled = new Promise<Sentry | undefined>((resolve) => (settle = resolve));

  /** Settles with the started client, or undefined once its code failed to load; never fails. */
  const started = (): Promise<Sentry | undefined> => {
    const given = options;
    if (!given) return Promise.resolve(undefined);
    loading ??= load().then(
      (loaded) => init(loaded, given),
      (error: unknown) => {
        failed = true;
        early.length = 0;
        deps.logs?.developer('The crash-report client could not be loaded: crash reporting is off', {
          name: 'lumvella.crash',
          error,
        });
        return undefined;
      },
    );
    void loading.then(settle);
    return loading;
  };

  return {
    async start(configure, appRunner) {
      const given: CrashReportOptions = {
        dsn: undefined,
        release: undefined,
        sampleRate: 1,
        beforeSend: undefined,
        beforeBreadcrumb: undefined,
      };
      configure(given);
      options = given;
      whenFree(() => void started());
      await appRunner();
    },

    async configureScope(callback) {
      // Waits for the client without fetching it earlier than the first screen allows.
      const loaded = await settled;
      if (!loaded) return;
      callback({
        setUser: async (user) => void loaded.setUser({ id: user.id }),
        setExtra: async (key, value) => void loaded.setExtra(key, value),
      });
    },

    async captureException(error, stack) {
      try {
        const loaded = await started();
        if (!loaded) return;
        // A thrown non-Error carries no stack of its own; the zone's goes with it.
        const syntheticException =
          error instanceof Error || stack === undefined
            ? undefined
            : Object.assign(new Error(String(error)), { stack });
        loaded.captureException(error, { syntheticException });
        await loaded.flush(captureWaitMs);
      } catch {
        // Reporting must never feed the zone it reports for.
      }
    },

    addBreadcrumb(breadcrumb) {
      if (client) leave(client, breadcrumb);
      else if (!failed) {
        early.push(breadcrumb);
        if (early.length > maxEarlyBreadcrumbs) early.shift();
      }
    },
  };
}
