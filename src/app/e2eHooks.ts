import { errorText } from '@/platform/errors';
import type { NavigatorKey } from '@/platform/navigation/NavigatorKey';
import { recordsByRoute } from '@/services/navigation/recordsByRoute';
import type { CreateServices } from './main';

/** What browser tests may call on the page; only builds made for them expose it. */
export interface E2eHooks {
  pushNamed(name: string): void;
  /** Opens the screen the way a tap in the app's content does: through the navigation service. */
  navigateTo(route: string): void;
  pop(): void;
  throwUncaught(message: string): void;
  rejectUncaught(message: string): void;
  /** The errors the zone's handler received, as text. */
  readonly zoneErrors: string[];
  readonly routeNames: () => (string | undefined)[];
  readonly serviceEnabled: () => boolean;
  /** An interstitial has loaded and waits to be shown. */
  readonly interstitialReady: () => boolean;
}

export function installE2eHooks(target: object, createServices: CreateServices): CreateServices {
  return (platform, binding, config, preferences) => {
    const services = createServices(platform, binding, config, preferences);
    const records = recordsByRoute(config.screenList);
    let navigatorKey: NavigatorKey | undefined;
    const navigator = () => {
      const state = navigatorKey?.currentState;
      if (!state) throw new Error('The app has no navigator yet');
      return state;
    };
    const hooks: E2eHooks = {
      pushNamed: (name) => void navigator().pushNamed(name),
      navigateTo: (route) => {
        const record = records.get(route);
        if (!record) throw new Error(`No screen has the route ${route}`);
        void services.navigation.navigateTo(record, navigator());
      },
      pop: () => navigator().pop(),
      throwUncaught: (message) => {
        // Thrown from a timer task so that nothing but the zone can catch it.
        platform.timers.start(0, () => {
          throw new Error(message);
        });
      },
      rejectUncaught: (message) => void Promise.reject(new Error(message)),
      zoneErrors: [],
      routeNames: () => navigator().routes.map((route) => route.settings.name),
      serviceEnabled: () => services.serviceClient.serviceEnabled,
      interstitialReady: () => services.interstitialAdManager.placements.some((placement) => placement.ready),
    };
    Object.assign(target, { lumvellaE2e: hooks });
    return {
      ...services,
      crashReports: {
        ...services.crashReports,
        captureException: async (error, stack) => {
          hooks.zoneErrors.push(errorText(error));
          await services.crashReports.captureException(error, stack);
        },
      },
      // The launch-notice check is handed the root navigator's key.
      launchNotice: {
        check: async (key) => {
          navigatorKey = key;
          await services.launchNotice.check(key);
        },
      },
    };
  };
}
