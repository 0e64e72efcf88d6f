/*
 * Builds the app-wide services for a test by running buildCoreServices over a TestPlatform. Each
 * option replaces one part, and a part left out gets a default. The settings are only passed
 * through to the result; the platform and config also go into the core services.
 */
import type { AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/config/configParts';
import { defaultSettings, type Settings } from '@/config/settings';
import { TestPlatform } from '@/platform/testing/TestPlatform';
import { ToolkitBinding } from '@/platform/zone/ToolkitBinding';
import { buildCoreServices, type CoreServices, type SeamServices } from '@/services/buildCoreServices';
import { PreferencesLoader } from '@/services/preferences/PreferencesLoader';

export interface TestAppServicesOptions {
  readonly platform?: TestPlatform;
  readonly config?: AppConfig;
  readonly settings?: Settings;
  readonly seams?: Partial<SeamServices>;
}

/** A fresh set of app-wide objects on the test platform, with quiet stand-ins at the seams. */
export type TestAppServices = CoreServices &
  SeamServices & { readonly platform: TestPlatform; readonly config: AppConfig; readonly settings: Settings };

export function testAppServices(options: TestAppServicesOptions = {}): TestAppServices {
  const platform = options.platform ?? new TestPlatform();
  const config = options.config ?? buildAppConfig();
  // The overrides are spread last and replace whole seams: passing `ads` drops the stub's
  // `initialise`, so an override must be complete.
  const seams: SeamServices = {
    crashReports: {
      start: async (run) => run(),
      configureScope: async () => {},
      captureException: async () => {},
      navigationObserver: {},
    },
    analytics: { startSecondary: async () => {}, onSecondaryFailed: () => {}, setUpPrimary: () => {} },
    consent: { run: async () => false },
    tracking: { request: async () => undefined },
    ads: { initialise: async () => true },
    launchNotice: { check: async () => undefined },
    ...options.seams,
  };
  // The binding and the preferences loader share the platform that is returned, so what a test
  // puts in its own platform's store is what the loader works on.
  const core = buildCoreServices(platform, new ToolkitBinding(platform), config, new PreferencesLoader(platform.store));
  return { ...core, ...seams, platform, config, settings: options.settings ?? defaultSettings };
}
