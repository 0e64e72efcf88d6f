import type { AppConfig } from '@/config/AppConfig';
import type { CrashReportSdk } from '@/platform/crash/CrashReportSdk';
import { errorText } from '@/platform/errors';
import type { NavigatorKey } from '@/platform/navigation/NavigatorKey';
import { PageRoute } from '@/platform/navigation/PageRoute';

import type { CreateServices } from './main';

/** What a browser test may set on the page (window.lumvellaE2eOverrides) before the app starts. */
export interface E2eOverrides {
  /** VITE_* settings, as if the build had been given them. */
  readonly env?: Readonly<Record<string, string>>;
  /** Replaces the crash-report sample rate, so that a test's one error is sure to be sent. */
  readonly crashSampleRate?: number;
  /** Replaces the consent notice's text (Base64 of its UTF-8, as delivered), to try hostile ones. */
  readonly consentNoticeText?: string;
}

/** The configuration with what the overrides replace in it. */
export function configWithOverrides(config: AppConfig, overrides: E2eOverrides): AppConfig {
  if (overrides.consentNoticeText === undefined) return config;
  return Object.freeze({
    ...config,
    consentNotice: Object.freeze({ ...config.consentNotice, text: overrides.consentNoticeText }),
  });
}

export function e2eOverridesOf(target: object): E2eOverrides {
  return (target as { lumvellaE2eOverrides?: E2eOverrides }).lumvellaE2eOverrides ?? {};
}

function withSampleRate(sdk: CrashReportSdk, sampleRate: number | undefined): CrashReportSdk {
  if (sampleRate === undefined) return sdk;
  return {
    ...sdk,
    start: (configure, appRunner) =>
      sdk.start((options) => {
        configure(options);
        options.sampleRate = sampleRate;
      }, appRunner),
  };
}

/** What browser tests may call on the page; only builds made for them expose it. */
export interface E2eHooks {
  pushNamed(name: string): void;
  pop(): void;
  throwUncaught(message: string): void;
  rejectUncaught(message: string): void;
  /** Pushes a page whose build throws, as a broken screen would. */
  pushFailingPage(message: string): void;
  /** The errors the zone's handler received, as text. */
  readonly zoneErrors: string[];
  readonly routeNames: () => (string | undefined)[];
  readonly serviceEnabled: () => boolean;
  /** An interstitial has loaded and waits to be shown. */
  readonly interstitialReady: () => boolean;
}

export function installE2eHooks(
  target: object,
  createServices: CreateServices,
  overrides: E2eOverrides = {},
): CreateServices {
  return (basePlatform, ...rest) => {
    const platform = {
      ...basePlatform,
      crashReports: withSampleRate(basePlatform.crashReports, overrides.crashSampleRate),
    };
    const services = createServices(platform, ...rest);
    let navigatorKey: NavigatorKey | undefined;
    const navigator = () => {
      const state = navigatorKey?.currentState;
      if (!state) throw new Error('The app has no navigator yet');
      return state;
    };
    const hooks: E2eHooks = {
      pushNamed: (name) => void navigator().pushNamed(name),
      pop: () => navigator().pop(),
      throwUncaught: (message) => {
        // Thrown from a timer task so that nothing but the zone can catch it.
        platform.timers.start(0, () => {
          throw new Error(message);
        });
      },
      rejectUncaught: (message) => void Promise.reject(new Error(message)),
      pushFailingPage: (message) =>
        void navigator().push(
          new PageRoute({
            builder: () => {
              throw new TypeError(message);
            },
          }),
        ),
      zoneErrors: [],
      routeNames: () => navigator().routes.map((route) => route.settings.name),
      serviceEnabled: () => services.serviceClient.switches.serviceEnabled,
      interstitialReady: () => services.interstitialAdManager.loadStates.some((state) => state.ready),
    };
    Object.assign(target, { lumvellaE2e: hooks });
    return {
      ...services,
      // Not a spread: the client is a class, and its methods live on its prototype.
      crashReports: {
        start: (appRunner) => services.crashReports.start(appRunner),
        configureScope: () => services.crashReports.configureScope(),
        navigationObserver: services.crashReports.navigationObserver,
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
