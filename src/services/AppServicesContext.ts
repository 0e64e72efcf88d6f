import { createContext, useContext } from 'react';
import { ProgrammingError } from '@/platform/errors';
import type { AppServices } from './AppServices';

/** The app-wide objects, provided by the app root above every screen. */
export const AppServicesContext = createContext<AppServices | undefined>(undefined);
AppServicesContext.displayName = 'AppServicesContext';

export function useAppServices(): AppServices {
  const services = useContext(AppServicesContext);
  if (services === undefined) {
    throw new ProgrammingError('useAppServices() was called outside an AppServicesContext provider.');
  }
  return services;
}
