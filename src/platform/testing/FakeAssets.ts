import { MissingAssetError } from '@/platform/assets/MissingAssetError';
import type { AssetBundle, ByteProgress } from '@/platform/Platform';

/** Serves the bytes it was given; an unknown path fails as a missing asset would. */
export class FakeAssets implements AssetBundle {
  readonly requests: string[] = [];
  readonly #bytes = new Map<string, Uint8Array>();
  readonly #failures = new Map<string, unknown>();

  constructor(entries: Record<string, Uint8Array> = {}) {
    for (const [path, bytes] of Object.entries(entries)) this.#bytes.set(path, bytes);
  }

  put(path: string, bytes: Uint8Array): void {
    this.#bytes.set(path, bytes);
  }

  /** Loads of this path throw the given value (a SocketException, say). */
  failWith(path: string, error: unknown): void {
    this.#failures.set(path, error);
  }

  async load(path: string, onProgress?: ByteProgress): Promise<Uint8Array> {
    this.requests.push(path);
    if (this.#failures.has(path)) throw this.#failures.get(path);
    const bytes = this.#bytes.get(path);
    if (bytes === undefined) throw new MissingAssetError(path, 'not in the bundle');
    onProgress?.(bytes.length, bytes.length);
    return bytes.slice();
  }
}
