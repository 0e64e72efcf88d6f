import type { AppConfig } from '@/config/AppConfig';
import type { GuardedZone } from '@/platform/zone/GuardedZone';
import { runGuarded } from '@/platform/zone/GuardedZone';

import { runApp } from './appRunner';
import type { AppServices } from './AppServices';
import type { AppStateHolder } from './AppStateHolder';

/** Runs the whole app inside a zone whose handler reports every uncaught error. */
export function guardedStart(config: AppConfig, appState: AppStateHolder, services: AppServices): GuardedZone {
  services.binding.debugLog.replaceHook(() => undefined);
  const zone: GuardedZone = runGuarded(
    services.platform,
    async () => {
      await services.crashReports.start(() => runApp(config, appState, services, zone));
      void services.crashReports.configureScope();
    },
    (error, stack) => services.crashReports.captureException(error, stack),
  );
  // The store load began before the zone existed; a failure of it is the zone's all the same.
  appState.preferences.then(undefined, (error: unknown) => zone.report(error));
  return zone;
}
