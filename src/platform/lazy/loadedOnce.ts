import { CodeLoadException } from '@/platform/errors';

/**
 * Loads a part of the app's code once for every use. A failed load is forgotten, so the next use
 * tries again: offline, the fetch of a chunk fails, and it must not stay failed once back online.
 */
export function loadedOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw new CodeLoadException(
        `Could not load a part of the app: ${error instanceof Error ? error.message : String(error)}`,
        { cause: error },
      );
    });
    return loading;
  };
}
