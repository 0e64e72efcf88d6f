import { requiredContext } from '@/platform/state/requiredContext';

import type { AppConfig } from './AppConfig';

/** The app-configuration record, provided by the app root above every screen. */
const appConfig = requiredContext<AppConfig>('AppConfig');
export const AppConfigProvider = appConfig.Provider;
export const useAppConfig = appConfig.use;
