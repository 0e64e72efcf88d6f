import type { KeyValueStore, StoredValue } from '@/platform/Platform';

function isStoredValue(value: unknown): value is StoredValue {
  if (Array.isArray(value)) return value.every((item) => typeof item === 'string');
  return typeof value === 'boolean' || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

function parsed(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return isStoredValue(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The key-value store over a Web Storage area: JSON values under a fixed key prefix. */
export function createBrowserStore(storage: Storage, prefix = 'lumvella.'): KeyValueStore {
  return {
    prefix,
    async loadAll() {
      const entries = new Map<string, StoredValue>();
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index);
        if (key === null || !key.startsWith(prefix)) continue;
        const value = parsed(storage.getItem(key));
        // Entries someone else wrote in another form are left alone and not offered.
        if (value !== undefined) entries.set(key.slice(prefix.length), value);
      }
      return entries;
    },
    async set(key, value) {
      storage.setItem(prefix + key, JSON.stringify(value));
    },
  };
}
