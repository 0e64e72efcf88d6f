import type { AppConfig } from '@/config/AppConfig';
import type { Platform } from '@/platform/Platform';
import type { ToolkitBinding } from '@/platform/zone/ToolkitBinding';
import type { AppServices } from '@/services/AppServices';
import { buildCoreServices } from '@/services/buildCoreServices';
import type { PreferencesLoader } from '@/services/preferences/PreferencesLoader';
import { localServices } from './localServices';

/** Builds every app-wide object once; start-up hands them down from here. */
export function createAppServices(
  platform: Platform,
  binding: ToolkitBinding,
  config: AppConfig,
  preferences: PreferencesLoader,
): AppServices {
  return { ...buildCoreServices(platform, binding, config, preferences), ...localServices(platform) };
}
