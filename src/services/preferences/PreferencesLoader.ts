import type { KeyValueStore } from '@/platform/Platform';

import { PreferencesStore } from './PreferencesStore';

/** Loads the app-wide preferences once; every request meanwhile shares that load. */
export class PreferencesLoader {
  private pending: Promise<PreferencesStore> | undefined;

  constructor(private readonly store: KeyValueStore) {}

  get(): Promise<PreferencesStore> {
    if (this.pending === undefined) {
      const load = this.store.loadAll().then((entries) => new PreferencesStore(this.store, entries));
      this.pending = load;
      // A failed load is forgotten, so the next request starts a new one.
      load.catch(() => {
        if (this.pending === load) this.pending = undefined;
      });
    }
    return this.pending;
  }
}
