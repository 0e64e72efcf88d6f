import { requiredContext } from '@/lib/requiredContext';

import type { AppConfig } from './AppConfig';

/** The app-configuration record, provided by the app root above every screen. */
const appConfig = requiredContext<AppConfig>('AppConfigContext');
export const AppConfigContext = appConfig.Context;
export const useAppConfig = appConfig.use;
