import { requiredContext } from '@/platform/state/requiredContext';

import type { Settings } from './settings';

/** The settings the app was started with, provided by the app root. */
const settings = requiredContext<Settings>('Settings');
export const SettingsProvider = settings.Provider;
export const useSettings = settings.use;
