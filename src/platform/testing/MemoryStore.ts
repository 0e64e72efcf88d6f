import { createBrowserStore } from '@/platform/browser/browserStore';
import { PlatformException } from '@/platform/errors';
import type { KeyValueStore, StoredValue } from '@/platform/Platform';

/** A Web Storage area in memory. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (index) => [...items.keys()][index] ?? null,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, String(value)),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
  };
}

/** The platform store for tests: the browser store's behaviour over memory, with failure switches. */
export class MemoryStore implements KeyValueStore {
  private readonly storage = memoryStorage();
  private readonly inner: KeyValueStore;
  private nextLoadError: unknown;
  private writeError: unknown;
  /** How many loads were asked for. */
  loadCount = 0;

  constructor(
    entries: Readonly<Record<string, StoredValue>> = {},
    readonly prefix = 'lumvella.',
  ) {
    this.inner = createBrowserStore(() => this.storage, prefix);
    for (const [key, value] of Object.entries(entries)) this.storage.setItem(prefix + key, JSON.stringify(value));
  }

  /** The next load rejects with the given error (a platform failure by default). */
  failNextLoad(error: unknown = new PlatformException('store-unavailable', 'The store could not be read.')): void {
    this.nextLoadError = error;
  }

  /** From now on every write rejects with the given error, as a full or write-blocked storage does. */
  refuseWrites(error: unknown = new PlatformException('storage-unavailable', 'The quota has been exceeded.')): void {
    this.writeError = error;
  }

  /** Puts raw text under a full key, as another writer of the same storage might. */
  setRaw(fullKey: string, text: string): void {
    this.storage.setItem(fullKey, text);
  }

  /** The stored value of an unprefixed key, decoded; undefined when absent. */
  stored(key: string): StoredValue | undefined {
    const text = this.storage.getItem(this.prefix + key);
    return text === null ? undefined : (JSON.parse(text) as StoredValue);
  }

  loadAll(): Promise<Map<string, StoredValue>> {
    this.loadCount++;
    const error = this.nextLoadError;
    if (error !== undefined) {
      this.nextLoadError = undefined;
      return Promise.reject(error);
    }
    return this.inner.loadAll();
  }

  set(key: string, value: StoredValue): Promise<void> {
    if (this.writeError !== undefined) return Promise.reject(this.writeError);
    return this.inner.set(key, value);
  }
}
