import { PlatformException } from '@/platform/errors';
import type { KeyValueStore, StoredValue } from '@/platform/Platform';

function isStoredValue(value: unknown): value is StoredValue {
  if (Array.isArray(value)) return value.every((item) => typeof item === 'string');
  return (
    typeof value === 'boolean' || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
  );
}

// A value of another form (not JSON, or an object) is offered as its text, so a typed read of
// it fails the way reading a stored text as a truth value does.
function parsed(text: string): StoredValue {
  try {
    const value: unknown = JSON.parse(text);
    return isStoredValue(value) ? value : text;
  } catch {
    return text;
  }
}

// Reading `localStorage` itself throws where the browser blocks site data.
function reach<T>(access: () => T): T {
  try {
    return access();
  } catch (error) {
    throw new PlatformException('storage-unavailable', error instanceof Error ? error.message : String(error), error);
  }
}

/** The key-value store over a Web Storage area: JSON values under a fixed key prefix. */
export function createBrowserStore(storage: () => Storage, prefix = 'lumvella.'): KeyValueStore {
  return {
    prefix,
    async loadAll() {
      return reach(() => {
        const area = storage();
        const entries = new Map<string, StoredValue>();
        for (let index = 0; index < area.length; index++) {
          const key = area.key(index);
          const text = key === null ? null : area.getItem(key);
          if (key !== null && text !== null && key.startsWith(prefix))
            entries.set(key.slice(prefix.length), parsed(text));
        }
        return entries;
      });
    },
    async set(key, value) {
      reach(() => storage().setItem(prefix + key, JSON.stringify(value)));
    },
  };
}
