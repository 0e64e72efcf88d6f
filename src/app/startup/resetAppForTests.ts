/*
 * Calls the reset hooks of six classes and of the configuration parts in one synchronous pass. A
 * class that gains app-wide state needs its own line here, or that state carries over into the
 * next test.
 */
import { resetConfigPartsForTests } from '../config/configParts';
import { StoreSettingsHolder } from '../config/StoreSettingsHolder';
import { ServiceClient } from '../service/ServiceClient';
import { PreferencesStore } from '../../gallery/preferences/PreferencesStore';
import { ToolkitBinding } from '../../platform/toolkit/ToolkitBinding';
import { BannerAdManager } from '../../screens/ads/BannerAdManager';
import { NavigationService } from '../../screens/navigation/NavigationService';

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
