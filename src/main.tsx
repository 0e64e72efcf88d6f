import { main } from '@/app/main';
import { localServices } from '@/app/localServices';
import { installE2eHooks } from '@/app/e2eHooks';
import { createBrowserPlatform } from '@/platform/browser/createBrowserPlatform';

const platform = createBrowserPlatform(window);
const services = import.meta.env.VITE_E2E_HOOKS === '1' ? installE2eHooks(window, localServices) : localServices;
main(platform, services);
