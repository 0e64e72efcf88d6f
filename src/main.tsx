import { createAppServices } from '@/app/createAppServices';
import { e2eOverridesOf, installE2eHooks } from '@/app/e2eHooks';
import { main } from '@/app/main';
import { buildAppConfig } from '@/config/configParts';
import { readSettings } from '@/config/settings';
import { createBrowserPlatform } from '@/platform/browser/createBrowserPlatform';

const platform = createBrowserPlatform(window);
if (import.meta.env.VITE_E2E_HOOKS === '1') {
  // Builds for the browser tests only: a test may set settings on the page before the app starts.
  const overrides = e2eOverridesOf(window);
  main(platform, installE2eHooks(window, createAppServices, overrides), () => buildAppConfig(readSettings({ ...import.meta.env, ...overrides.env })));
} else {
  main(platform);
}
