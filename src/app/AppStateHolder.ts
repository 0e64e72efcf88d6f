import type { AppConfig } from '@/config/AppConfig';
import { NavigatorKey } from '@/platform/navigation/NavigatorKey';
import type { PreferencesLoader } from '@/services/preferences/PreferencesLoader';
import type { PreferencesStore } from '@/services/preferences/PreferencesStore';

import { SharedValueHolder } from './SharedValueHolder';

export interface FlagAndTexts {
  readonly flag: boolean;
  readonly texts: readonly [string, string, string, string, string, string];
}

/** Created first thing in main; creating it starts loading the preferences store. */
export class AppStateHolder {
  readonly flagAndTexts: FlagAndTexts = { flag: false, texts: ['', '', '', '', '', ''] };
  firstLate: unknown = undefined;
  readonly preferences: Promise<PreferencesStore>;
  readonly emptyMemberHolder: { readonly member: object } = { member: {} };
  secondLate: unknown = undefined;

  // What the root's state keeps for the whole process, so that a remount of the root finds it.
  /** The root navigator's key; the launch notice shows its dialog through it. */
  readonly navigatorKey = new NavigatorKey();
  #sharedValue: SharedValueHolder | undefined;
  #rootStarted = false;

  constructor(loader: PreferencesLoader) {
    this.preferences = loader.get();
  }

  /** True the first time only: the root's start steps run once per process, however often it mounts. */
  claimRootStart(): boolean {
    if (this.#rootStarted) return false;
    this.#rootStarted = true;
    return true;
  }

  /** The root's last start step: the app-wide holder of the shared value, which nothing reads. */
  createSharedValue(initial: AppConfig['initialSharedValue']): SharedValueHolder {
    this.#sharedValue = new SharedValueHolder(initial);
    return this.#sharedValue;
  }
}
