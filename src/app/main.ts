import { buildAppConfig } from '@/config/configParts';
import type { Platform } from '@/platform/Platform';
import type { GuardedZone } from '@/platform/zone/GuardedZone';
import { ToolkitBinding } from '@/platform/zone/ToolkitBinding';
import { PreferencesLoader } from '@/services/preferences/PreferencesLoader';

import { AppStateHolder } from './AppStateHolder';
import { createAppServices } from './createAppServices';
import { guardedStart } from './guardedStart';

export type CreateServices = typeof createAppServices;
export type BuildConfig = typeof buildAppConfig;

export function main(
  platform: Platform,
  createServices: CreateServices = createAppServices,
  buildConfig: () => ReturnType<BuildConfig> = buildAppConfig,
): GuardedZone {
  const binding = new ToolkitBinding(platform);
  const preferences = new PreferencesLoader(platform.store);
  const appState = new AppStateHolder(preferences);
  const config = buildConfig();
  return guardedStart(config, appState, createServices(platform, binding, config, preferences));
}
