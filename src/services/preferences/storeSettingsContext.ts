import { requiredContext } from '@/platform/state/requiredContext';

import type { StoreSettingsHolder } from './StoreSettingsHolder';

/** What a page asks of the app-wide store-settings holder after each build. */
export type StoreSettingsTurn = Pick<StoreSettingsHolder, 'act'>;

const storeSettings = requiredContext<StoreSettingsTurn>('StoreSettings');
export const StoreSettingsProvider = storeSettings.Provider;
export const useStoreSettings = storeSettings.use;
