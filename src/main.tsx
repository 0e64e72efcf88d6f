import { createAppServices } from '@/app/createAppServices';
import { configWithOverrides, e2eOverridesOf, installE2eHooks } from '@/app/e2eHooks';
import { main } from '@/app/main';
import { readSettings, type Settings } from '@/config/settings';
import { buildAppTheme } from '@/config/theme/AppTheme';
import { lumvellaColorScheme } from '@/config/theme/ColorScheme';
import { createBrowserPlatform } from '@/platform/browser/createBrowserPlatform';

// An empty address means the app's own host. The consent form, shown before the app's root
// exists, wears the app's colours; its theme is made only if the form shows.
const platformFor = (given: Settings) =>
  createBrowserPlatform(window, {
    adServerUrl: given.adServerUrl || undefined,
    formTheme: () => buildAppTheme(lumvellaColorScheme).muiTheme,
  });

if (import.meta.env.VITE_E2E_HOOKS === '1') {
  // Builds for the browser tests only: a test may set settings on the page before the app starts.
  const overrides = e2eOverridesOf(window);
  const given = readSettings({ ...import.meta.env, ...overrides.env });
  main(platformFor(given), given, installE2eHooks(window, createAppServices, overrides), (config) =>
    configWithOverrides(config, overrides),
  );
} else {
  const given = readSettings(import.meta.env);
  main(platformFor(given), given);
}
