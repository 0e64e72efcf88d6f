import { MissingAssetError } from '@/platform/assets/MissingAssetError';
import type { AssetBundle, ByteProgress } from '@/platform/Platform';

export interface PendingLoad {
  readonly path: string;
  progress(received: number, total?: number | null): void;
  resolve(bytes?: Uint8Array): void;
  reject(error: unknown): void;
}

/**
 * Assets from a map. With `held` set, every load waits until the test settles it through
 * `pending`, reporting progress on the way.
 */
export class FakeAssets implements AssetBundle {
  readonly files = new Map<string, Uint8Array>();
  readonly requested: string[] = [];
  readonly pending: PendingLoad[] = [];
  held = false;
  /** Served for a path with no file of its own; undefined makes such a path missing. */
  fallback: Uint8Array | undefined = Uint8Array.of(1, 2, 3);

  load(path: string, onProgress?: ByteProgress): Promise<Uint8Array> {
    this.requested.push(path);
    const stored = this.files.get(path) ?? this.fallback;
    if (!this.held) {
      if (!stored) return Promise.reject(new MissingAssetError(path, 'not in the bundle'));
      onProgress?.(stored.length, stored.length);
      return Promise.resolve(stored);
    }
    return new Promise((resolve, reject) => {
      this.pending.push({
        path,
        progress: (received, total) => onProgress?.(received, total ?? null),
        resolve: (bytes) => resolve(bytes ?? stored ?? new Uint8Array()),
        reject,
      });
    });
  }

  async loadBlob(path: string, onProgress?: ByteProgress): Promise<Blob> {
    const bytes = await this.load(path, onProgress);
    return new Blob([bytes as Uint8Array<ArrayBuffer>]);
  }

  /** The oldest load of the path still waiting. */
  pendingFor(path: string): PendingLoad {
    const found = this.pending.find((load) => load.path === path);
    if (!found) throw new Error(`No load of "${path}" is waiting`);
    return found;
  }
}
