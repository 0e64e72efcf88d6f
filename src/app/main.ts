/*
 * Creates the app's long-lived objects in order of dependency and returns the zone that
 * guardedStart opens around them. Creating the state holder begins the preferences load, ahead of
 * the configuration and the services. The holder and the service factory get the same loader.
 */
import type { AppConfig } from '@/config/AppConfig';
import { buildAppConfig } from '@/config/configParts';
import type { Settings } from '@/config/settings';
import type { Platform } from '@/platform/Platform';
import type { GuardedZone } from '@/platform/zone/GuardedZone';
import { ToolkitBinding } from '@/platform/zone/ToolkitBinding';
import { PreferencesLoader } from '@/services/preferences/PreferencesLoader';

import { AppStateHolder } from './AppStateHolder';
import { createAppServices } from './createAppServices';
import { guardedStart } from './guardedStart';

/**
 * Derived from the default factory, so a change to its parameters shows up at compile time in
 * wrappers such as installE2eHooks.
 */
export type CreateServices = typeof createAppServices;

/**
 * Starts the app with the given settings: the configuration and every service are built from
 * them. `adjustConfig` lets a browser-test build replace delivered data.
 */
export function main(
  platform: Platform,
  settings: Settings,
  createServices: CreateServices = createAppServices,
  adjustConfig: (config: AppConfig) => AppConfig = (config) => config,
): GuardedZone {
  const binding = new ToolkitBinding(platform);
  const preferences = new PreferencesLoader(platform.store);
  const appState = new AppStateHolder(preferences);
  // Adjusted before the services are created, so they and the root see the same replaced data.
  const config = adjustConfig(buildAppConfig(settings));
  return guardedStart(config, appState, createServices(platform, binding, config, preferences, settings));
}
