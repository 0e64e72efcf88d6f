import type { ScreenRecord } from '@/config/screens/ScreenRecord';
import type { NavigationListener } from '@/services/navigation/NavigationListener';
import { PreferenceKeys } from '@/services/preferences/PreferenceKeys';
import type { PreferencesLoader } from '@/services/preferences/PreferencesLoader';

/** The secondary analytics service's navigation listener; it only holds its enabled flag. */
export class SecondaryAnalyticsListener implements NavigationListener {
  enabled = true;

  /** Starts reading the stored flag; a failing read leaves it true and reaches the zone. */
  constructor(preferences: PreferencesLoader) {
    void preferences.get().then((store) => {
      this.enabled = store.readBool(PreferenceKeys.firebaseAnalyticsEnabled) ?? true;
    });
  }

  async wantsToTakeOver(_target: ScreenRecord): Promise<boolean> {
    return false;
  }

  navigated(_target: ScreenRecord): void {}
}
