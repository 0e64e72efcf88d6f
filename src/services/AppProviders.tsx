/*
 * Narrows the app-wide objects down to what components may use and puts each part into its own
 * context. uiServicesOf picks the parts from the core services and two separate arguments, and
 * AppProviders wraps the children in one provider per part. A component test can build the
 * UiServices object by hand and skip the core services.
 */
import type { ReactNode } from 'react';

import type { AppConfig } from '@/config/AppConfig';
import { AppConfigProvider } from '@/config/AppConfigContext';
import type { Settings } from '@/config/settings';
import { SettingsProvider } from '@/config/settingsContext';
import { PlatformPortsProvider, type UiPorts } from '@/platform/platformPorts';
import type { DebugLog } from '@/platform/zone/DebugLog';
import { DebugLogProvider } from '@/platform/zone/debugLogContext';
import { type BannerAds, BannerAdsProvider } from '@/services/ads/bannerAdsContext';
import type { CoreServices } from '@/services/buildCoreServices';
import { type ContentNavigation, NavigationProvider } from '@/services/navigation/navigationContext';
import { StoreSettingsProvider, type StoreSettingsTurn } from '@/services/preferences/storeSettingsContext';

/** What the UI below the root may reach; each part comes through a hook of its own. */
export interface UiServices {
  readonly config: AppConfig;
  readonly settings: Settings;
  /**
   * Partial, so a caller may supply some ports and leave out the others.
   */
  readonly platform: Partial<UiPorts>;
  readonly debugLog: DebugLog;
  readonly navigation: ContentNavigation;
  /**
   * uiServicesOf puts the whole manager here; the declared type is what holds components to the
   * BannerAds members, at compile time only.
   */
  readonly bannerAds: BannerAds;
  readonly storeSettings: StoreSettingsTurn;
}

/** The parts of the app-wide objects that the UI may reach. */
export function uiServicesOf(services: CoreServices, config: AppConfig, settings: Settings): UiServices {
  // The parts are passed on by reference, not copied: replacing the hook on
  // `services.binding.debugLog` also changes what the UI's debug print does.
  return {
    config,
    settings,
    platform: services.platform,
    debugLog: services.binding.debugLog,
    navigation: services.navigation,
    bannerAds: services.bannerAdManager,
    storeSettings: services.storeSettings,
  };
}

/** The app-wide providers, composed once for the root and for component tests alike. */
export function AppProviders({ services, children }: { readonly services: UiServices; readonly children?: ReactNode }) {
  const { config, settings, platform, debugLog, navigation, bannerAds, storeSettings } = services;
  return (
    <AppConfigProvider value={config}>
      <SettingsProvider value={settings}>
        <PlatformPortsProvider ports={platform}>
          <DebugLogProvider value={debugLog}>
            <NavigationProvider value={navigation}>
              <BannerAdsProvider value={bannerAds}>
                <StoreSettingsProvider value={storeSettings}>{children}</StoreSettingsProvider>
              </BannerAdsProvider>
            </NavigationProvider>
          </DebugLogProvider>
        </PlatformPortsProvider>
      </SettingsProvider>
    </AppConfigProvider>
  );
}
