import { createAppServices } from '@/app/createAppServices';
import { e2eOverridesOf, installE2eHooks } from '@/app/e2eHooks';
import { main } from '@/app/main';
import { readSettings, type Settings } from '@/config/settings';
import { createBrowserPlatform } from '@/platform/browser/createBrowserPlatform';

// An empty address means the app's own host.
const platformFor = (given: Settings) => createBrowserPlatform(window, { adServerUrl: given.adServerUrl || undefined });

if (import.meta.env.VITE_E2E_HOOKS === '1') {
  // Builds for the browser tests only: a test may set settings on the page before the app starts.
  const overrides = e2eOverridesOf(window);
  const given = readSettings({ ...import.meta.env, ...overrides.env });
  main(platformFor(given), given, installE2eHooks(window, createAppServices, overrides));
} else {
  const given = readSettings(import.meta.env);
  main(platformFor(given), given);
}
