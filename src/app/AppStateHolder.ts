import type { PreferencesLoader } from '@/services/preferences/PreferencesLoader';
import type { PreferencesStore } from '@/services/preferences/PreferencesStore';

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
}
