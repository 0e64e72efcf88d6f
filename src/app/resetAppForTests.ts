/*
 * Calls the test reset of six classes and of the configuration parts, one after the other. A class
 * that gains a process-wide instance needs its own call here. AppStateHolder needs none: its claim
 * flag belongs to the instance, so a new holder starts unclaimed.
 */
import { resetConfigPartsForTests } from '@/config/configParts';
import { StoreSettingsHolder } from '@/services/preferences/StoreSettingsHolder';
import { ServiceClient } from '@/services/usage-ping/ServiceClient';
import { PreferencesStore } from '@/services/preferences/PreferencesStore';
import { ToolkitBinding } from '@/platform/zone/ToolkitBinding';
import { BannerAdManager } from '@/services/ads/BannerAdManager';
import { NavigationService } from '@/services/navigation/NavigationService';

/** Forgets every app-wide instance, so that each test starts the app afresh. */
export function resetAppForTests(): void {
  ToolkitBinding.resetForTests();
  ServiceClient.resetForTests();
  NavigationService.resetForTests();
  BannerAdManager.resetForTests();
  StoreSettingsHolder.resetForTests();
  PreferencesStore.resetForTests();
  resetConfigPartsForTests();
}
