import { buildAppConfig } from '@/config/configParts';
import type { Platform } from '@/platform/Platform';
import { ToolkitBinding } from '@/platform/zone/ToolkitBinding';
import type { GuardedZone } from '@/platform/zone/GuardedZone';
import { AppStateHolder } from './AppStateHolder';
import { guardedStart } from './guardedStart';
import type { StartUpServices } from './StartUpServices';

export function main(platform: Platform, services: (platform: Platform) => StartUpServices): GuardedZone {
  ToolkitBinding.ensureInitialized(platform);
  const appState = new AppStateHolder(platform.store);
  const config = buildAppConfig();
  return guardedStart(config, appState, services(platform));
}
