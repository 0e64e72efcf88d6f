import { MissingAssetError } from '@/platform/assets/MissingAssetError';
import { ArgumentError, SocketException } from '@/platform/errors';
import type { AssetBundle } from '@/platform/Platform';

function socketFailure(path: string, error: unknown): SocketException {
  return new SocketException(`Loading asset "${path}" failed: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
}

// Compressed transfers count compressed bytes, so their length says nothing about the asset.
function expectedTotal(response: Response): number | null {
  if (response.headers.get('content-encoding')) return null;
  const length = Number(response.headers.get('content-length') ?? Number.NaN);
  return Number.isSafeInteger(length) && length >= 0 ? length : null;
}

function joined(chunks: readonly Uint8Array[], size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** The shipped files, fetched beside the page with byte progress. */
export function createBrowserAssets(fetchAsset: typeof fetch, baseUrl: () => string): AssetBundle {
  return {
    async load(path, onProgress) {
      const base = new URL(baseUrl());
      const url = new URL(path, base);
      if (url.origin !== base.origin) throw new ArgumentError(`Asset path "${path}" leaves the app`);
      let response: Response;
      try {
        response = await fetchAsset(url);
      } catch (error) {
        throw socketFailure(path, error);
      }
      if (!response.ok) throw new MissingAssetError(path, `HTTP ${response.status}`);
      const total = expectedTotal(response);
      const chunks: Uint8Array[] = [];
      let loaded = 0;
      try {
        if (response.body === null) {
          const bytes = new Uint8Array(await response.arrayBuffer());
          onProgress?.(bytes.length, total);
          return bytes;
        }
        const reader = response.body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          loaded += value.length;
          onProgress?.(loaded, total);
        }
      } catch (error) {
        throw socketFailure(path, error);
      }
      return joined(chunks, loaded);
    },
  };
}
