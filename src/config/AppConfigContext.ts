import { createContext, useContext } from 'react';
import type { AppConfig } from './AppConfig';
import { ProgrammingError } from '@/platform/errors';

/** The app-configuration record, provided by the app root above every screen. */
export const AppConfigContext = createContext<AppConfig | undefined>(undefined);
AppConfigContext.displayName = 'AppConfigContext';

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (config === undefined) {
    throw new ProgrammingError('useAppConfig() was called outside an AppConfigContext provider.');
  }
  return config;
}
