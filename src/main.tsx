import { createAppServices } from '@/app/createAppServices';
import { installE2eHooks } from '@/app/e2eHooks';
import { main } from '@/app/main';
import { settings } from '@/config/settings';
import { createBrowserPlatform } from '@/platform/browser/createBrowserPlatform';

const platform = createBrowserPlatform(window, { adServerUrl: settings.adServerUrl || undefined });
const createServices = import.meta.env.VITE_E2E_HOOKS === '1' ? installE2eHooks(window, createAppServices) : createAppServices;
main(platform, createServices);
