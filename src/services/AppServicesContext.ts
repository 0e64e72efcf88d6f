import { requiredContext } from '@/lib/requiredContext';

import type { AppServices } from './AppServices';

/** The app-wide objects, provided by the app root above every screen. */
const appServices = requiredContext<AppServices>('AppServicesContext');
export const AppServicesContext = appServices.Context;
export const useAppServices = appServices.use;
