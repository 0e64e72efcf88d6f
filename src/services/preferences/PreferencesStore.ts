import { ArgumentError, TypeCheckError } from '@/platform/errors';
import type { KeyValueStore, StoredValue } from '@/platform/Platform';

/** The app-wide view of the platform store: loaded once, read from memory, written through. */
export class PreferencesStore {
  constructor(
    private readonly store: KeyValueStore,
    private readonly entries: Map<string, StoredValue>,
  ) {}

  /** The stored truth value, or undefined when the key is absent. */
  readBool(key: string): boolean | undefined {
    const value = this.entries.get(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw new TypeCheckError(`The preference "${key}" holds ${JSON.stringify(value)}, not a truth value.`);
  }

  /** Updates the value at once; the promise settles when the platform store has taken it. */
  async writeBool(key: string, value: boolean): Promise<void> {
    if (typeof value !== 'boolean') {
      throw new ArgumentError(`A truth value is needed to write the preference "${key}".`);
    }
    this.entries.set(key, value);
    await this.store.set(key, value);
  }
}
