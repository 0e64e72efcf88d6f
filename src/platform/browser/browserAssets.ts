import { ArgumentError, SocketException } from '@/platform/errors';
import type { AssetBundle } from '@/platform/Platform';

function transferFailed(path: string, error: unknown): SocketException {
  return new SocketException(`Loading asset "${path}" failed: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
}

// A compressed transfer counts compressed bytes, so its length says nothing about the asset.
function expectedTotal(response: Response): number | undefined {
  if (response.headers.get('content-encoding')) return undefined;
  const length = Number(response.headers.get('content-length') ?? Number.NaN);
  return Number.isSafeInteger(length) && length > 0 ? length : undefined;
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

/** The shipped files, fetched from beside the page, with byte progress. */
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
        throw transferFailed(path, error);
      }
      if (!response.ok) throw new ArgumentError(`Unable to load asset "${path}": HTTP ${response.status}`);
      const total = expectedTotal(response);
      try {
        if (response.body === null) {
          const bytes = new Uint8Array(await response.arrayBuffer());
          onProgress?.(bytes.length, total);
          return bytes;
        }
        const reader = response.body.getReader();
        const chunks: Uint8Array[] = [];
        let received = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          received += value.length;
          onProgress?.(received, total);
        }
        return joined(chunks, received);
      } catch (error) {
        throw transferFailed(path, error);
      }
    },
  };
}
