import type { ConsentNotice } from '@/config/AppConfig';
import { consentNoticeRoute } from '@/features/consent-notice/consentNoticeRoute';
import { errorText, StateError } from '@/platform/errors';
import type { NavigatorKey } from '@/platform/navigation/NavigatorKey';
import type { UrlLauncher } from '@/platform/Platform';
import type { ToolkitBinding } from '@/platform/zone/ToolkitBinding';
import type { LaunchNotice } from '@/services/preferences/LaunchNotice';
import { PreferenceKeys } from '@/services/preferences/PreferenceKeys';
import type { PreferencesLoader } from '@/services/preferences/PreferencesLoader';

/** Shows the consent notice once per installation, right after the first frame it can follow. */
export class LaunchNoticeCheck implements LaunchNotice {
  constructor(
    private readonly preferences: PreferencesLoader,
    private readonly binding: ToolkitBinding,
    private readonly notice: ConsentNotice,
    private readonly urls: UrlLauncher,
  ) {}

  /**
   * A store that cannot be loaded fails the check: no notice this time, and the flag stays
   * unwritten. A write the store refuses fails it too, after the notice was scheduled; the flag
   * still holds in memory, so this visit does not show the notice again.
   */
  async check(navigatorKey: NavigatorKey): Promise<void> {
    const store = await this.preferences.get();
    let shown: boolean | undefined;
    try {
      shown = store.readBool(PreferenceKeys.launchNoticeShown);
    } catch (error) {
      // An unreadable flag counts as absent: better the notice twice than never.
      this.binding.debugLog.print(errorText(error));
    }
    if (shown === true) return;
    this.binding.addPostFrameCallback(() => void this.show(navigatorKey));
    // Written when the notice is scheduled, not when it is closed; the notice does not wait for it.
    await store.writeBool(PreferenceKeys.launchNoticeShown, true);
  }

  private async show(navigatorKey: NavigatorKey): Promise<void> {
    const navigator = navigatorKey.currentState;
    if (!navigator) throw new StateError('The launch notice found no navigator to show the notice on');
    await navigator.push(await consentNoticeRoute(this.notice, this.urls));
  }
}
